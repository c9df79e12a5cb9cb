import { useTranslate, type LookupKey } from '../i18n';
import { THEME_CHOICES, type ThemeChoice } from '../theme/themeChoice';
import { ChoiceSheet } from './ChoiceSheet';

/** The catalogue key of each choice's name. */
export const THEME_CHOICE_TEXTS: Record<ThemeChoice, LookupKey> = {
  light: 'appearance:text_light',
  dark: 'appearance:text_dark',
  system: 'appearance:text_system',
};

export type ThemeSheetProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  chosen: ThemeChoice;
  onSelect: (choice: ThemeChoice) => void;
  /** What screen readers call the sheet: the title of the row that opened it. */
  accessibilityLabel: string;
  testID: string;
};

/** Light, dark, or the device's setting; "Select" confirms the marked one. */
export function ThemeSheet({ chosen, onSelect, ...sheet }: ThemeSheetProps) {
  const translate = useTranslate();
  return (
    <ChoiceSheet
      {...sheet}
      choices={THEME_CHOICES.map((choice) => ({
        title: translate(THEME_CHOICE_TEXTS[choice]),
        value: choice,
      }))}
      value={chosen}
      confirmTitle={translate('common:text_select')}
      onConfirm={onSelect}
    />
  );
}
