import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme/themes';
import { AppText, HeaderBackButton, ScreenHeader } from '../../../ui';
import type { RegistrationAnswer } from '../../clients';
import { WizardSession } from './WizardSession';

export type WizardLayoutProps = {
  title: string;
  /** The new account, once there is one: its pictures upload with its token. */
  account?: RegistrationAnswer;
  footer?: ReactNode;
  children: ReactNode;
};

/** Every registration and setup screen: back arrow and title, the scrolling form, the footer. */
export function WizardLayout({ title, account, footer, children }: WizardLayoutProps) {
  const { colors } = useAppTheme();
  const screen = (
    // The header clears the status bar itself; the safe area pads only the other edges.
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['left', 'right', 'bottom']}
    >
      <ScreenHeader
        leftComponent={<HeaderBackButton />}
        centerComponent={
          <AppText h4 medium accessibilityRole="header" numberOfLines={1}>
            {title}
          </AppText>
        }
      />
      {/* The footer rides above the keyboard and the form shrinks to what is left. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {footer && <View style={styles.footer}>{footer}</View>}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
  return account ? <WizardSession account={account}>{screen}</WizardSession> : screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 30, gap: 16 },
  footer: { paddingHorizontal: 25, paddingVertical: 16 },
});
