/*
 * Fixes the texts and test IDs of the shared ChoiceSheet for picking a punch filter. Visibility,
 * choices and the current value pass straight through from the parent, which owns them; the
 * confirmed value goes back through onApply.
 */
import { useTranslate } from '../../../i18n';
import { ChoiceSheet, type Choice } from '../../../ui';
import type { PunchFilter } from './punchFilters';

export type HistoryFilterChoice = Choice<PunchFilter>;

export type HistoryFilterSheetProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  choices: readonly HistoryFilterChoice[];
  value: PunchFilter;
  onApply: (value: PunchFilter) => void;
};

/** Picks the punch type to show; nothing changes for the screen until Apply is pressed. */
export function HistoryFilterSheet({ onApply, ...sheet }: HistoryFilterSheetProps) {
  const translate = useTranslate();
  // The spread comes first, so the titles, onConfirm and testID set here win over a prop of the
  // same name.
  return (
    <ChoiceSheet
      {...sheet}
      confirmTitle={translate('common:text_apply')}
      onConfirm={onApply}
      accessibilityLabel={translate('common:text_filter')}
      testID="history.filter"
    />
  );
}
