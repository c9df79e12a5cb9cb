import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme/themes';
import { StorePageHeader } from './StorePageHeader';

export type SettingsFormPageProps = {
  title: string;
  /** Names the page; its back arrow is `<testID>.back`. */
  testID: string;
  children: ReactNode;
};

/** A store settings page: its header over a form that scrolls clear of the keyboard. */
export function SettingsFormPage({ title, testID, children }: SettingsFormPageProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <StorePageHeader title={title} testID={testID} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 25 }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // 15 between fields and above Save, 25 under it.
  content: { paddingHorizontal: 25, paddingTop: 5, gap: 15 },
});
