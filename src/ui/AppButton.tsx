/*
 * Draws a button whose look is worked out on every render from its flags and the active theme. The
 * size picks a set of measures; disabled and secondary pick a background and the one colour that
 * title and spinner share. The caller's styles are laid over these, and its remaining Pressable
 * props pass through.
 */
import {
  ActivityIndicator,
  Pressable,
  Text,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts, lineHeights, sizes } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { MIN_TOUCH_TARGET } from './touchTarget';

/**
 * Pressable's `style` and `children` are left out because the button builds both itself; callers
 * restyle through `buttonStyle` and `titleStyle`, which come last and so win.
 */
export type AppButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  loading?: boolean;
  secondary?: boolean;
  size?: 'normal' | 'small';
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  loadingProps?: ActivityIndicatorProps;
};

// A small button is still a full touch target.
const SIZES = {
  normal: { height: 51, fontSize: sizes.h4, lineHeight: lineHeights.h4 },
  small: { height: MIN_TOUCH_TARGET, fontSize: sizes.h5, lineHeight: 17 },
} as const;

export function AppButton({
  title,
  loading = false,
  secondary = false,
  size = 'normal',
  disabled: disabledProp,
  buttonStyle,
  titleStyle,
  loadingProps,
  onPress,
  ...pressableProps
}: AppButtonProps) {
  const { colors } = useAppTheme();
  const disabled = !!disabledProp;
  const { height, fontSize, lineHeight } = SIZES[size];

  // Disabled is tested first, so a button that is also secondary gets `disable`, not
  // `secondaryCard`. The title colour follows the same order, which keeps text and background a
  // matching pair.
  const background = disabled ? colors.disable : secondary ? colors.secondaryCard : colors.primary;
  const titleColor = disabled ? colors.secondaryText : secondary ? colors.text : colors.onPrimary;

  // Prop order matters: a caller's accessibility role or state replaces the defaults, while
  // `disabled`, `onPress` and `style` follow the spread and stay under the button's control.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...pressableProps}
      disabled={disabled}
      // A busy button ignores presses, so a request can't be sent twice.
      onPress={loading ? undefined : onPress}
      style={[
        {
          height,
          borderRadius: 10,
          backgroundColor: background,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: spacing.md,
        },
        buttonStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={titleColor} {...loadingProps} />
      ) : (
        <Text
          style={[
            { fontFamily: fonts.medium, fontSize, lineHeight, color: titleColor },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}
