import { StyleSheet, View } from 'react-native';

import { useThemeChoice } from '../../../app/session/useThemeChoice';
import { useTranslate } from '../../../i18n';
import { useAppTheme } from '../../../theme/themes';
import { AppIcon, AppText, THEME_CHOICE_TEXTS, ThemeSheet } from '../../../ui';
import { SettingsRow } from './SettingsRow';

/** The theme in use, light, dark or the device's; pressing the row opens the choice. */
export function AppearanceRow() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const themes = useThemeChoice();
  const title = translate('appearance:text_appearance');

  return (
    <>
      <SettingsRow
        icon="eye"
        title={title}
        // Set apart from the row above it, as the rows above are from each other.
        containerStyle={styles.divided}
        rightElement={
          <View style={styles.value}>
            <AppText h6 secondary testID="account.appearance.value">
              {translate(THEME_CHOICE_TEXTS[themes.chosen])}
            </AppText>
            <AppIcon name="chevron-right" size={20} color={colors.secondaryText} isRotateRTL />
          </View>
        }
        onPress={themes.openSheet}
        testID="account.appearance"
      />
      <ThemeSheet
        visible={themes.sheetVisible}
        setModalVisible={themes.setSheetVisible}
        chosen={themes.chosen}
        onSelect={themes.select}
        accessibilityLabel={title}
        testID="account.appearance-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: 1 },
  value: { flexDirection: 'row', alignItems: 'center' },
});
