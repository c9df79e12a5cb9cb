/*
 * Draws a text input in a row with an optional icon before it and, for a single-line secret, an
 * eye button after it. Pressing the eye flips the local `hidden` state, which drives the masking,
 * the glyph and the spoken label together. The caller's other input props are passed on, but the
 * field keeps its own hold on masking and line mode.
 */
import { useState, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { fonts, sizes } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { useTranslate } from '../i18n';
import { ownFocusInput } from './ownFocusInput';
import { AppIcon, type IconDescription } from './AppIcon';
import { MIN_TOUCH_TARGET } from './touchTarget';

export type TextFieldProps = TextInputProps & {
  icon?: IconDescription;
  /**
   * Handed straight to the TextInput, so an owner can focus the field itself rather than the row
   * around it.
   */
  ref?: Ref<TextInput>;
};

/** The text field of a solid frame; the label row names it, so it never shows a placeholder. */
export function BoxTextField({
  icon,
  secureTextEntry = false,
  multiline = false,
  placeholder: _placeholder,
  style,
  testID,
  ref,
  ...inputProps
}: TextFieldProps) {
  // `dark` is needed beside the colours because the system keyboard takes a light or dark setting,
  // not a theme colour; a caller's `keyboardAppearance` still replaces it.
  const { colors, dark } = useAppTheme();
  const translate = useTranslate();
  // Taken once: the eye toggle owns it from then on.
  const [hidden, setHidden] = useState(secureTextEntry);

  // The eye's presence hangs on the `secureTextEntry` prop, not on `hidden`; otherwise it would
  // vanish once the text was revealed, with no way to mask it again. Icon, single-line input and
  // eye boxes are all 46 high, and a multiline input grows to 122 with the icon kept at its top.
  return (
    <View style={{ flexDirection: 'row', alignItems: multiline ? 'flex-start' : 'center' }}>
      {icon && (
        <View style={{ width: 36, height: 46, alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon size={20} color={colors.thirdText} {...icon} />
        </View>
      )}
      <TextInput
        keyboardAppearance={dark ? 'dark' : 'default'}
        {...inputProps}
        ref={ref}
        testID={testID}
        multiline={multiline}
        secureTextEntry={hidden}
        style={[
          ownFocusInput,
          {
            flex: 1,
            height: multiline ? 122 : 46,
            paddingHorizontal: spacing.sm,
            paddingVertical: multiline ? spacing.sm : 0,
            textAlignVertical: multiline ? 'top' : 'center',
            fontFamily: fonts.regular,
            fontSize: sizes.h5,
            color: colors.text,
          },
          style,
        ]}
      />
      {secureTextEntry && !multiline && (
        // As wide as the eye's touch target, so the target stays inside the box.
        <View
          style={{
            width: MIN_TOUCH_TARGET,
            height: 46,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon
            name={hidden ? 'eye' : 'eye-off'}
            size={20}
            color={colors.thirdText}
            onPress={() => setHidden((h) => !h)}
            accessibilityLabel={translate(
              hidden ? 'accessibility:text_show_password' : 'accessibility:text_hide_password',
            )}
            testID={`${testID ?? 'text-field'}.eye`}
          />
        </View>
      )}
    </View>
  );
}
