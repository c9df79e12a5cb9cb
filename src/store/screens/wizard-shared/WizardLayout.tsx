/*
 * Gives the wizard's screens one frame and decides which session their content sees. Given an
 * account, the finished screen is wrapped in a provider that presents it as the signed-in vendor;
 * otherwise the surrounding session applies.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { AppText, HeaderBackButton, Screen, ScreenHeader } from '../../../ui';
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
  const screen = (
    <Screen
      preset="form"
      header={
        <ScreenHeader
          leftComponent={<HeaderBackButton />}
          centerComponent={
            <AppText h4 medium accessibilityRole="header" numberOfLines={1}>
              {title}
            </AppText>
          }
        />
      }
      footer={footer}
      contentContainerStyle={styles.form}
      footerStyle={styles.footer}
    >
      {children}
    </Screen>
  );
  // The wrapper encloses the footer and header as well as the fields. If `account` appears or
  // disappears while mounted, the root element changes type, so React mounts the screen anew and
  // state held inside it is lost.
  return account ? <WizardSession account={account}>{screen}</WizardSession> : screen;
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  footer: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
});
