import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../app/theme/themes';
import { AppText, HeaderBackButton, ScreenHeader } from '../../../../ui';

export type RequestFormScreenProps = {
  title: string;
  /** Names the screen; the back arrow is `<testID>.back`. */
  testID: string;
  children: ReactNode;
};

/** A request form's screen: the back arrow and the title over the scrolling form. */
export function RequestFormScreen({ title, testID, children }: RequestFormScreenProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <ScreenHeader
        leftComponent={
          <View style={styles.titleRow}>
            <HeaderBackButton size={24} testID={`${testID}.back`} />
            <AppText h3 medium numberOfLines={2} style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
          </View>
        }
      />
      {/* The reason field is the last one: the keyboard must not cover it while typing. */}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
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
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 12 },
  content: { paddingHorizontal: 15, paddingBottom: 30, gap: 16 },
});
