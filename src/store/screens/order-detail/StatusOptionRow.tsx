/*
 * Draws one radio row and reports a press with the option's value. The row is controlled: its dot,
 * text colour and accessibility state all follow isSelected, which the parent must update after
 * onSelect. A chosen row is disabled, so a press can't report the same value twice in a row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText } from '../../../ui';
import { RadioDot } from '../../components/RadioDot';
import type { OrderStatusOption } from './orderStatus';

export type StatusOptionRowProps = {
  option: OrderStatusOption;
  isSelected: boolean;
  /**
   * Receives option.value, not the translated name that the row shows.
   */
  onSelect: (status: string) => void;
};

/** One status the vendor can choose; the chosen one can't be pressed again. */
export function StatusOptionRow({ option, isSelected, onSelect }: StatusOptionRowProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-disabled={isSelected}
      disabled={isSelected}
      onPress={() => onSelect(option.value)}
      style={styles.row}
    >
      <RadioDot isSelected={isSelected} />
      <AppText secondary={!isSelected} style={isSelected && { color: colors.primary }}>
        {translate(option.nameKey)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
});
