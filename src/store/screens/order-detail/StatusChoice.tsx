/*
 * Offers the statuses of listStatus as a radio group in a bordered card. It keeps no state: the
 * caller passes the chosen value in and hears of a new one through onSelect, which goes unchanged
 * to each row.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { listStatus } from './orderStatus';
import { SectionTitle } from './SectionTitle';
import { StatusOptionRow } from './StatusOptionRow';

export type StatusChoiceProps = {
  /**
   * Matched against each option's value by strict equality, so a status that isn't in listStatus
   * leaves every row unchosen.
   */
  selected: string;
  onSelect: (status: string) => void;
};

/** The statuses the vendor can move the order to, one of them chosen. */
export function StatusChoice({ selected, onSelect }: StatusChoiceProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // Used twice: as the visible heading and as the group's spoken label.
  const title = translate('order:text_change_status');
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={[styles.card, { borderColor: colors.border }]}
      >
        {listStatus.map((option) => (
          <StatusOptionRow
            key={option.value}
            option={option}
            isSelected={option.value === selected}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.xl },
  card: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
});
