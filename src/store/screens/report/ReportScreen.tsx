/*
 * Shows sales figures for three periods, taken either from the route params or from one request.
 * The request's answer is read into a fixed shape and both trends are worked out with it, so
 * figures and trends always come from the same answer. Loading, failure and cards exclude one
 * another: a spinner until this visit has its answer, then a note with a retry or the cards. A
 * refetch after a good answer leaves the cards up, while a retry after a failure brings the
 * spinner back.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VendorTabScreenProps } from '../../../app/navigation/routes';
import { useAuth } from '../../../app/session/AuthContext';
import type { AccessToken } from '../../../net/sessionTypes';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { debugLog } from '../../../util/debugLog';
import { failureText } from '../../../net/failures';
import { CentredNote, LoadingIndicator } from '../../../ui';
import { MarketplaceClient } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { StorePageHeader } from '../settings-shared/StorePageHeader';
import { readSalesStats } from '../../clients/readSalesStats';
import { ReportSection } from './ReportSection';
import { salesTrend } from './salesTrend';
import { spacing } from '../../../theme/spacing';

/**
 * Does the reading and the trends inside the query, so an answer that can't be read fails the same
 * way as a lost connection, and what is cached is ready to show.
 */
async function fetchSalesReport(token: AccessToken) {
  try {
    const read = readSalesStats(await MarketplaceClient.getSales({}, token));
    return {
      sales: read,
      grossTrend: salesTrend(read.gross_sales),
      earningsTrend: salesTrend(read.earnings),
    };
  } catch (failure) {
    debugLog('Sales report failed to load', failure);
    // Thrown on after the log so that the query turns to its error state; swallowed here, the
    // failure would never reach the note with its retry.
    throw failure;
  }
}

/** The vendor's gross sales and earnings over the last 7 days, this month and last month. */
export function ReportScreen({ route }: VendorTabScreenProps<'ReportScreen'>) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const translate = useTranslate();
  const { userToken } = useAuth();
  // May be undefined when the tab is opened plainly, hence the optional chaining wherever it is
  // read.
  const params = route.params;
  // An opener that hands over the figures and both trends spares the request.
  const handedOver = !!(params?.dataSales && params.result_gross && params.result_earnings);
  // The hook runs on every draw, as React requires, and `enabled` is what holds the request back.
  // The key holds the token, so one account's figures are not shown to another.
  const query = useQuery({
    queryKey: storeQueryKeys.sales(userToken),
    queryFn: () => fetchSalesReport(userToken),
    enabled: !handedOver,
  });
  // Figures of an earlier visit, and a failure, wait for this visit's answer.
  const loading =
    !handedOver && (!query.isFetchedAfterMount || (query.isError && query.isFetching));
  // A failure shows as such: cards at 0 would read as no sales.
  const failed = !handedOver && !loading && query.isError;
  // An answer without figures shows the cards at 0; the opener's figures need no answer.
  const { sales, grossTrend, earningsTrend } = (!handedOver && query.data) || {
    sales: params?.dataSales && readSalesStats(params.dataSales),
    grossTrend: params?.result_gross,
    earningsTrend: params?.result_earnings,
  };

  // Either may be undefined when there are no figures; the sections are still drawn and receive
  // undefined amounts.
  const gross = sales?.gross_sales;
  const earnings = sales?.earnings;

  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryBackground }]} testID="report">
      <StorePageHeader title={translate('home:text_report')} testID="report" backArrow={false} />
      {loading && <LoadingIndicator size="small" testID="report.loading" />}
      {failed && (
        <CentredNote
          text={translate('home:text_report_not_loaded')}
          detail={failureText(query.error)}
          onRetry={() => void query.refetch()}
          testID="report.failed"
        />
      )}
      {!loading && !failed && (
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
            trendNote={translate('home:text_month_trend')}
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
