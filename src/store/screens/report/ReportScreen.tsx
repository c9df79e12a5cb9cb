import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '../../../app/navigation/routes';
import { useAuth } from '../../../app/session/AuthContext';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { debugLog } from '../../../util/debugLog';
import { LoadingIndicator } from '../../../ui';
import { MarketplaceClient, type SalesStats } from '../../clients';
import { StorePageHeader } from '../settings-shared/StorePageHeader';
import { readSalesStats } from '../../clients/readSalesStats';
import { ReportSection } from './ReportSection';
import { salesTrend } from './salesTrend';

/** The vendor's gross sales and earnings over the last 7 days, this month and last month. */
export function ReportScreen({ route }: SignedInScreenProps<'ReportScreen'>) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const translate = useTranslate();
  const { userToken } = useAuth();
  const params = route.params;
  const [sales, setSales] = useState<SalesStats | undefined>(
    () => params?.dataSales && readSalesStats(params.dataSales),
  );
  const [grossTrend, setGrossTrend] = useState(params?.result_gross);
  const [earningsTrend, setEarningsTrend] = useState(params?.result_earnings);
  // An opener that hands over the figures and both trends spares the request.
  const [loading, setLoading] = useState(
    !(params?.dataSales && params.result_gross && params.result_earnings),
  );

  useEffect(() => {
    if (!loading) return;
    MarketplaceClient.getSales({}, userToken).then(
      (answer) => {
        setSales(answer);
        setGrossTrend(salesTrend(answer.gross_sales));
        setEarningsTrend(salesTrend(answer.earnings));
        setLoading(false);
      },
      // The cards then show 0 and no trend; the report shows no message for it.
      (failure: unknown) => {
        debugLog('Sales report failed to load', failure);
        setLoading(false);
      },
    );
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gross = sales?.gross_sales;
  const earnings = sales?.earnings;

  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryBackground }]} testID="report">
      <StorePageHeader title={translate('home:text_report')} testID="report" />
      {loading ? (
        <LoadingIndicator size="small" testID="report.loading" />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
        >
          <ReportSection
            title={translate('home:text_last_week')}
            gross={gross?.week}
            earnings={earnings?.week}
            testID="report.week"
          />
          <ReportSection
            title={translate('home:text_month')}
            gross={gross?.month}
            earnings={earnings?.month}
            grossTrend={grossTrend}
            earningsTrend={earningsTrend}
            testID="report.month"
          />
          <ReportSection
            title={translate('home:text_last_month')}
            gross={gross?.last_month}
            earnings={earnings?.last_month}
            testID="report.last-month"
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.xl },
});
