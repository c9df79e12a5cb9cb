/*
 * Draws one row of a list: an optional left element, a title over an optional subtitle, then an
 * optional right element and icon. The text column takes the width left over, with a gap only on a
 * side that has something beside it. Without onPress the row is disabled and has no button role,
 * though a caller's own disabled or accessibilityRole replaces these defaults.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { AppIcon, type IconDescription } from './AppIcon';
import { AppText } from './AppText';

export type ListRowProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: ReactNode;
  /**
   * Left out only when null or undefined; an empty string still draws its text line.
   */
  subtitle?: ReactNode;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /**
   * Drawn after rightElement when both are given; a size set here replaces the default of 20.
   */
  rightIcon?: IconDescription;
  /**
   * Besides the line, this makes the background transparent and drops the side padding, so the row
   * takes both from what surrounds it.
   */
  bottomDivider?: boolean;
  /**
   * Applied last, so it wins over the row's own styles and the divider's.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Cuts a long subtitle to this many lines; all of it shows without. */
  subtitleLines?: number;
};

// Rows stack: a step either way would shift every row below it, and a long list visibly.
const ROW_PADDING = 10;

export function ListRow({
  title,
  subtitle,
  leftElement,
  rightElement,
  rightIcon,
  bottomDivider = false,
  containerStyle,
  titleStyle,
  subtitleStyle,
  subtitleLines,
  onPress,
  ...touchableProps
}: ListRowProps) {
  const { colors } = useAppTheme();

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...touchableProps}
      onPress={onPress}
      style={[
        {
          minHeight: 52,
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: ROW_PADDING,
          paddingHorizontal: spacing.md,
          backgroundColor: colors.card,
          borderColor: colors.border,
        },
        bottomDivider && {
          borderBottomWidth: 1,
          backgroundColor: 'transparent',
          paddingHorizontal: 0,
        },
        containerStyle,
      ]}
    >
      {leftElement}
      <View
        style={{
          flex: 1,
          marginLeft: leftElement ? spacing.sm : 0,
          marginRight: rightElement || rightIcon ? spacing.sm : 0,
        }}
      >
        {/* Caller styles also go in as the heading styles, so their sizes apply too. */}
        <AppText h4 medium style={titleStyle} h4Style={titleStyle}>
          {title}
        </AppText>
        {subtitle != null && (
          <AppText
            h6
            third
            numberOfLines={subtitleLines}
            style={subtitleStyle}
            h6Style={subtitleStyle}
          >
            {subtitle}
          </AppText>
        )}
      </View>
      {rightElement}
      {rightIcon && <AppIcon size={20} {...rightIcon} />}
    </TouchableOpacity>
  );
}
