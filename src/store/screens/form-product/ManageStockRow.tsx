import { StyleSheet, Switch, View } from 'react-native';

import { palette } from '../../../theme/palette';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText } from '../../../ui';

export type ManageStockRowProps = {
  value: boolean;
  onValueChange: (manageStock: boolean) => void;
};

/** Whether the shop counts the product's stock. */
export function ManageStockRow({ value, onValueChange }: ManageStockRowProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const label = translate('product:text_manager_stock');
  return (
    <View style={styles.row}>
      <AppText secondary>{label}</AppText>
      <Switch
        {...browserOnThumb}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.primary, false: colors.thirdBackground }}
        thumbColor={palette.white}
      />
    </View>
  );
}

// The browser's switch draws its thumb in a colour of its own while on; phones take `thumbColor`.
const browserOnThumb = { activeThumbColor: palette.white };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
