/*
 * Draws one line of text beside a chevron, in the normal text colour for a chosen name and in a
 * fainter one for the text that fills in.
 */
import { View } from 'react-native';

import { useAppTheme } from '../theme/themes';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { MIN_TOUCH_TARGET } from './touchTarget';
import type { SelectValueProps } from './SelectValueBox';

/** The value display of an underline select field: with nothing chosen it reads like a placeholder. */
export function SelectValueLine({ selectedName, textEmpty = '', label, style }: SelectValueProps) {
  const { colors } = useAppTheme();
  // An option with an empty name still counts as chosen; an empty textEmpty gives way to the
  // label.
  const chosen = selectedName !== undefined;

  return (
    <View
      style={[{ minHeight: MIN_TOUCH_TARGET, flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ flex: 1, color: chosen ? colors.text : colors.thirdText }}
      >
        {chosen ? selectedName : textEmpty || label}
      </AppText>
      <AppIcon name="chevron-down" size={22} />
    </View>
  );
}
