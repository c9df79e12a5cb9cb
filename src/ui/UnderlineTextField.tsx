/*
 * Draws a themed text input with an optional icon in front, for one line or several. The multiline
 * flag drives the layout: a single line is 44 high with its text centred, several lines get 122
 * with text and icon at the top. Input props from the caller pass through, and a style from the
 * caller comes last, so it wins over these sizes.
 */
import { TextInput, View } from 'react-native';

import { fonts, sizes } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { ownFocusInput } from './ownFocusInput';
import { AppIcon } from './AppIcon';
import type { TextFieldProps } from './BoxTextField';

/** The text field of an underline frame: its label is the placeholder, and there is no eye toggle. */
export function UnderlineTextField({
  icon,
  multiline = false,
  style,
  ref,
  ...inputProps
}: TextFieldProps) {
  // dark picks the keyboard's look, which a caller's own keyboardAppearance replaces.
  const { colors, dark } = useAppTheme();

  return (
    <View style={{ flexDirection: 'row', alignItems: multiline ? 'flex-start' : 'center' }}>
      {icon && (
        <View style={{ width: 28, height: 38, alignItems: 'flex-start', justifyContent: 'center' }}>
          <AppIcon size={20} color={colors.thirdText} {...icon} />
        </View>
      )}
      <TextInput
        placeholderTextColor={colors.thirdText}
        keyboardAppearance={dark ? 'dark' : 'default'}
        {...inputProps}
        ref={ref}
        multiline={multiline}
        style={[
          ownFocusInput,
          {
            flex: 1,
            height: multiline ? 122 : 44,
            paddingVertical: multiline ? spacing.sm : 0,
            textAlignVertical: multiline ? 'top' : 'center',
            fontFamily: fonts.regular,
            fontSize: sizes.h5,
            color: colors.text,
          },
          style,
        ]}
      />
    </View>
  );
}
