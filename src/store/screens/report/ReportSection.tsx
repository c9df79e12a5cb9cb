import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/palette';
import { spacing } from '../../../theme/spacing';
import { useTranslate } from '../../../i18n';
import { AppText } from '../../../ui';
import type { SalesTrend } from './salesTrend';
import { SalesCard } from './SalesCard';

type Amount = string | number | null | undefined;

export type ReportSectionProps = {
  title: string;
  gross: Amount;
  earnings: Amount;
  grossTrend?: SalesTrend;
  earningsTrend?: SalesTrend;
  /** What the trends compare, under the cards; shown only with a trend. */
  trendNote?: string;
  /** The cards are `<testID>.gross` and `<testID>.earnings`. */
  testID: string;
};

// The icon set's "cash-usd" banknote is called "cash" since the set renamed it.
const GROSS_ICON = 'cash';

// A figure the shop did not send is shown as nothing sold.
const shown = (amount: Amount) => (amount == null || amount === '' ? 0 : amount);

/** One period of the report: its title over the gross sales and earnings cards. */
export function ReportSection({
  title,
  gross,
  earnings,
  grossTrend,
  earningsTrend,
  trendNote,
  testID,
}: ReportSectionProps) {
  const translate = useTranslate();
  return (
    <View>
      <AppText h4 medium style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.cards}>
        <SalesCard
          nameIcon={GROSS_ICON}
          symbol="$"
          number={shown(gross)}
          title={translate('home:text_gross_sale')}
          percent={grossTrend?.percent}
          typePercent={grossTrend?.type}
          testID={`${testID}.gross`}
        />
        <SalesCard
          nameIcon="cash-multiple"
          symbol="$"
          number={shown(earnings)}
          title={translate('home:text_earning')}
          percent={earningsTrend?.percent}
          typePercent={earningsTrend?.type}
          iconColor={palette.darkOrange}
          titleColor={palette.darkOrange}
          testID={`${testID}.earnings`}
        />
      </View>
      {trendNote && (grossTrend || earningsTrend) && (
        <AppText h6 secondary style={styles.note} testID={`${testID}.trend-note`}>
          {trendNote}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: spacing.lg },
  cards: { flexDirection: 'row', gap: spacing.sm },
  note: { marginTop: spacing.xs },
});
