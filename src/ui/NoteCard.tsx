import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { AppText } from './AppText';

export type NoteCardProps = {
  title: string;
  detail: string;
  /** Drawn under the texts: the card's buttons. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card that tells the user something in a heading and a line or two, over the screen. */
export function NoteCard({ title, detail, children, style, testID }: NoteCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }, style]}
      testID={testID}
    >
      <AppText h4 medium accessibilityRole="header">
        {title}
      </AppText>
      <AppText secondary>{detail}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
