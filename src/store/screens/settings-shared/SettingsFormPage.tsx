import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { Screen } from '../../../ui';
import { StorePageHeader } from './StorePageHeader';

export type SettingsFormPageProps = {
  title: string;
  /** Names the page; its back arrow is `<testID>.back`. */
  testID: string;
  children: ReactNode;
};

/** A store settings page: its header over a form that scrolls clear of the keyboard. */
export function SettingsFormPage({ title, testID, children }: SettingsFormPageProps) {
  return (
    <Screen
      preset="form"
      testID={testID}
      header={<StorePageHeader title={title} testID={testID} />}
      contentContainerStyle={styles.content}
      hideScrollIndicator
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxs,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
});
