/*
 * Draws one figure of the report as a card: a round badge, an optional trend, then the amount with
 * its symbol and a caption. The card computes no figures; the trend arrives as an unsigned percent
 * plus a direction, and the sign, arrow and colour are derived here from the direction.
 * ReportSection puts two of these side by side and passes on what salesTrend worked out, or
 * undefined when there is no trend.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../../theme/palette';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppIcon, AppText, type IconName } from '../../../ui';

export type SalesCardProps = {
  /** Icon of the round badge, from the Material Design community set. */
  nameIcon: IconName;
  /**
   * Drawn as given, with no rounding or grouping, so the caller decides the format.
   */
  number: string | number;
  symbol?: string;
  title: string;
  /**
   * Carries no sign of its own: 12.5 with "down" reads "-12.5%", and "12.50" with "up" reads
   * "+12.50%".
   */
  percent?: string | number;
  /** "down" shows a fall; anything else a rise. */
  typePercent?: string;
  iconColor?: string;
  titleColor?: string;
  /**
   * Applied after the card's own styles, so it can override them, the background included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids, such as ".amount" and ".trend.up"; without it those get no id
   * either.
   */
  testID?: string;
};

/** One figure of the sales report: its badge and trend, the amount and what it counts. */
export function SalesCard({
  nameIcon,
  number,
  symbol,
  title,
  percent,
  typePercent = 'up',
  iconColor,
  titleColor,
  containerStyle,
  testID,
}: SalesCardProps) {
  const { colors } = useAppTheme();
  const falling = typePercent === 'down';
  const trendColor = falling ? colors.error : colors.success;
  // Number() is needed because a rise comes as text: a tiny one rounded to "0.00" is hidden just
  // like the 0 that stands for no change.
  const showsTrend = percent !== undefined && Number(percent) !== 0;
  // Without a title colour this stays undefined, which leaves AppText's own colour in place.
  const amountColor = titleColor ? { color: titleColor } : undefined;

  return (
    <View
      style={[styles.card, { backgroundColor: colors.background }, containerStyle]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: iconColor ?? colors.primary }]}>
          <AppIcon name={nameIcon} size={20} color={palette.white} />
        </View>
        {showsTrend && (
          <View style={styles.trend}>
            <AppText h6 style={{ color: trendColor }} testID={testID && `${testID}.trend`}>
              {`${falling ? '-' : '+'}${percent}%`}
            </AppText>
            <AppIcon
              name={falling ? 'arrow-down' : 'arrow-up'}
              size={12}
              color={trendColor}
              testID={testID && `${testID}.trend.${falling ? 'down' : 'up'}`}
            />
          </View>
        )}
      </View>
      <View style={styles.amount}>
        <AppText medium style={[styles.symbol, amountColor]}>
          {symbol}
        </AppText>
        <AppText
          h2
          medium
          style={[styles.number, amountColor]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={testID && `${testID}.amount`}
        >
          {number}
        </AppText>
      </View>
      <AppText secondary numberOfLines={2}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The card's flex lets cards in one row share its width, and the badge's radius is half its side,
 * which makes it a circle. The number may shrink, so a long amount gets a smaller font instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trend: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  amount: { flexDirection: 'row', alignItems: 'flex-start' },
  symbol: { lineHeight: 17, marginTop: spacing.xxs },
  number: { flexShrink: 1 },
});
