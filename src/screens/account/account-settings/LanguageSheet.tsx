/*
 * Fits the offered languages into the shared choice sheet, passing visibility straight through and
 * handing the confirmed code to `onSelect`.
 */
import { useTranslate, type Language } from '../../../i18n';
import { ChoiceSheet, type Choice } from '../../../ui';
import { LANGUAGE_OPTIONS, languageName } from './languages';

/**
 * Built once when the module loads. That holds because each language is listed by its own name,
 * which doesn't change with the language of the interface.
 */
const LANGUAGE_CHOICES: readonly Choice<Language>[] = LANGUAGE_OPTIONS.map((option) => ({
  title: languageName(option),
  value: option.code,
}));

export type LanguageSheetProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * The language marked as the current choice, which may be ahead of the session's.
   */
  chosen: Language;
  onSelect: (code: Language) => void;
};

/** Lists the offered languages, each by its own name; "Select" confirms the marked one. */
export function LanguageSheet({ chosen, onSelect, ...sheet }: LanguageSheetProps) {
  const translate = useTranslate();
  return (
    <ChoiceSheet
      {...sheet}
      choices={LANGUAGE_CHOICES}
      value={chosen}
      confirmTitle={translate('common:text_select')}
      onConfirm={onSelect}
      accessibilityLabel={translate('account:text_language')}
      testID="account.language-sheet"
    />
  );
}
