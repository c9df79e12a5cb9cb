import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/themes';
import { AppText } from './AppText';
import { HeaderBackButton } from './HeaderBackButton';
import { ScreenHeader } from './ScreenHeader';

export type FormScreenProps = {
  /** None while the form's record is still on its way. */
  title?: string;
  /** Names the screen; the back arrow is `<testID>.back`. */
  testID: string;
  children: ReactNode;
};

/**
 * A form's screen: the back arrow and the title over the scrolling form. A form opened from its
 * address may have nothing to go back to; it shows no arrow then.
 */
export function FormScreen({ title, testID, children }: FormScreenProps) {
  const { colors } = useAppTheme();
  const canGoBack = useNavigation().canGoBack();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <ScreenHeader
        leftComponent={
          <View style={styles.titleRow}>
            {canGoBack && <HeaderBackButton size={24} testID={`${testID}.back`} />}
            <AppText
              h3
              medium
              numberOfLines={2}
              style={[styles.title, canGoBack && styles.afterArrow]}
              accessibilityRole="header"
            >
              {title}
            </AppText>
          </View>
        }
      />
      {/* The last field must not stay under the keyboard while typing. */}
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
  title: { flexShrink: 1 },
  afterArrow: { marginLeft: 12 },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 30, gap: 16 },
});
