import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fonts, lineHeights, sizes } from '../theme/fonts';
import { useAppTheme } from '../theme/themes';

type Heading = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export type AppTextProps = TextProps & {
  [H in Heading]?: boolean;
} & {
  [H in Heading as `${H}Style`]?: StyleProp<TextStyle>;
} & {
  medium?: boolean;
  bold?: boolean;
  secondary?: boolean;
  third?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// The headings after h5, in the order they are laid over it.
const LATER_HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h6'] as const;

/**
 * Text in the app's type scale. Later layers override earlier ones: h5 is on unless turned
 * off and re-applies the caller's `style`, so a colour or font given there beats the flags,
 * while any other heading beats a size given there (only its own `hNStyle` changes it).
 */
export function AppText({
  h1,
  h2,
  h3,
  h4,
  h5 = true,
  h6,
  h1Style,
  h2Style,
  h3Style,
  h4Style,
  h5Style,
  h6Style,
  medium,
  bold,
  secondary,
  third,
  style,
  children,
  ...textProps
}: AppTextProps) {
  const { colors } = useAppTheme();
  const on = { h1, h2, h3, h4, h6 };
  const headingStyles = { h1: h1Style, h2: h2Style, h3: h3Style, h4: h4Style, h6: h6Style };

  return (
    <Text
      {...textProps}
      style={[
        {
          fontSize: sizes.base,
          textAlign: 'left',
          color: colors.text,
          fontFamily: fonts.regular,
        },
        style,
        medium && { fontFamily: fonts.medium },
        bold && { fontFamily: fonts.bold },
        secondary && { color: colors.secondaryText },
        third && { color: colors.thirdText },
        h5 && [{ fontSize: sizes.h5, lineHeight: lineHeights.h5 }, style, h5Style],
        ...LATER_HEADINGS.map(
          (h) => on[h] && [{ fontSize: sizes[h], lineHeight: lineHeights[h] }, headingStyles[h]],
        ),
      ]}
    >
      {children}
    </Text>
  );
}
