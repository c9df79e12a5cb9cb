import { useThemeChoice } from '../../../app/session/useThemeChoice';
import { useTranslate } from '../../../i18n';
import { ThemeSheet } from '../../../ui';
import { SettingsMenuEntry } from './SettingsMenuEntry';

/** The menu's entry for the theme: the attendance app's choice of light, dark or the device's. */
export function AppearanceMenuEntry() {
  const translate = useTranslate();
  const themes = useThemeChoice();
  const title = translate('account:text_dark_mode');
  return (
    <>
      <SettingsMenuEntry icon="eye" title={title} onPress={themes.openSheet} />
      <ThemeSheet
        visible={themes.sheetVisible}
        setModalVisible={themes.setSheetVisible}
        chosen={themes.chosen}
        onSelect={themes.select}
        accessibilityLabel={title}
        testID="setting-store.appearance-sheet"
      />
    </>
  );
}
