import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../../theme/themes';
import { AppIcon, ListRow, type IconName, type ListRowProps } from '../../../ui';

export type SettingsRowProps = Omit<ListRowProps, 'leftElement'> & { icon: IconName };

/** One entry of the settings list: its icon, its title and whatever it shows at its right. */
export function SettingsRow({ icon, containerStyle, ...row }: SettingsRowProps) {
  const { colors } = useAppTheme();
  return (
    <ListRow
      {...row}
      leftElement={<AppIcon name={icon} size={22} color={colors.thirdText} />}
      containerStyle={[styles.row, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0, backgroundColor: 'transparent' },
});
