import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme/spacing';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

export type SelectValueProps = {
  /** Name of the chosen option; absent while none is chosen. */
  selectedName?: string;
  textEmpty?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** The value display of a solid select field. */
export function SelectValueBox({ selectedName, textEmpty = '', style }: SelectValueProps) {
  return (
    <View
      style={[
        {
          minHeight: 46,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spacing.sm,
        },
        style,
      ]}
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
        {selectedName ?? textEmpty}
      </AppText>
      <AppIcon name="chevron-down" size={22} />
    </View>
  );
}
