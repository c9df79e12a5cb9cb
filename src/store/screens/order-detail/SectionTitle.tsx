/*
 * Renders a section's title as medium h4 text with the header role, so that screen readers can
 * announce it as a heading.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../ui';
import { spacing } from '../../../theme/spacing';

export type SectionTitleProps = { children: string };

/** The heading above each card of the order. */
export function SectionTitle({ children }: SectionTitleProps) {
  return (
    <AppText h4 medium accessibilityRole="header" style={styles.title}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.sm },
});
