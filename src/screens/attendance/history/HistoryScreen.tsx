/*
 * Shows the signed-in user's punches as a paged list with a filter sheet over it. The applied
 * filter is state here and feeds usePunchHistory, which returns the rows to draw along with the
 * loading flags and the handlers the list calls on scrolling, measuring and refreshing. A full
 * load swaps the list for placeholders, while a refresh or a further page leaves the rows in
 * place. Applying a filter closes the sheet and reloads.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { OfflineLine } from '../../../app/query';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppIcon, AppText, ListEmptyNote, LoadingIndicator, ScreenHeader } from '../../../ui';
import { HistoryFilterSheet, type HistoryFilterChoice } from './HistoryFilterSheet';
import { PlaceholderList } from './PlaceholderList';
import { PUNCH_FILTERS, type PunchFilter } from './punchFilters';
import { PunchHistoryRow } from './PunchHistoryRow';
import type { PunchHistoryRowModel } from './punchHistoryRows';
import { PunchRowPlaceholder } from './PunchRowPlaceholder';
import { usePunchHistory } from './usePunchHistory';

/**
 * PunchHistoryRow draws nothing for a null row.
 */
type Row = PunchHistoryRowModel | null;

// Rows are only ever appended or replaced as a whole, so a position is a stable key.
const keyOfRow = (_row: Row, index: number) => String(index);

export function HistoryScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // This is the applied filter; a choice merely ticked in the sheet does not reach it until
  // onApply runs.
  const [filter, setFilter] = useState<PunchFilter>('all');
  const history = usePunchHistory(filter);
  const [sheetVisible, setSheetVisible] = useState(false);

  // PUNCH_FILTERS holds translation keys as titles, so the choices are rebuilt when translate
  // changes, for instance with the language.
  const choices = useMemo<HistoryFilterChoice[]>(
    () => PUNCH_FILTERS.map(({ value, title }) => ({ value, title: translate(title) })),
    [translate],
  );

  const punchInTitle = translate('qrcode:text_punch_in');
  const punchOutTitle = translate('qrcode:text_punch_out');
  // Depends on the two title strings alone, so the function stays the same while pages load or the
  // sheet opens, and the memoised rows are not redrawn for it.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <PunchHistoryRow row={item} punchInTitle={punchInTitle} punchOutTitle={punchOutTitle} />
    ),
    [punchInTitle, punchOutTitle],
  );

  // Taken out of history so that applyFilter depends on this one function and not on the whole
  // result object.
  const { reload } = history;
  const applyFilter = useCallback(
    (value: PunchFilter) => {
      // The reload runs even when the value equals the current filter, so pressing Apply again
      // fetches page 0 anew. React batches the two state changes, so the sheet closes in the same
      // redraw that takes up the new filter.
      setFilter(value);
      setSheetVisible(false);
      reload();
    },
    [reload],
  );

  // With no rows to list, the empty note shows the failure if there is one. Its empty text is
  // passed only once history.empty is set, so a filter that has found nothing yet does not claim
  // that there are no punches.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        containerStyle={styles.header}
        leftComponent={
          <AppText h2 medium numberOfLines={1}>
            {translate('histories:text_histories')}
          </AppText>
        }
        rightComponent={
          <AppIcon
            name="tune"
            size={20}
            onPress={() => setSheetVisible(true)}
            accessibilityLabel={translate('common:text_filter')}
            testID="history.filter-button"
          />
        }
      />
      <OfflineLine updatedAt={history.updatedAt} />
      {history.loading ? (
        <PlaceholderList Component={PunchRowPlaceholder} />
      ) : (
        <FlatList
          testID="history.list"
          // The rows hold nothing to focus; the list itself must take the focus to be scrolled
          // from a keyboard.
          focusable
          data={history.rows}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          // A screenful first; then rows come in large batches a few times a second: every
          // batch redraws the list itself, which costs more while scrolling than the rows do.
          initialNumToRender={12}
          maxToRenderPerBatch={40}
          updateCellsBatchingPeriod={200}
          windowSize={11}
          showsVerticalScrollIndicator={false}
          refreshing={history.refreshing}
          onRefresh={history.refresh}
          onEndReached={history.loadMore}
          onEndReachedThreshold={0.5}
          {...history.releaseHandler}
          {...history.measureHandlers}
          ListEmptyComponent={
            <ListEmptyNote
              failure={history.failure}
              failedText={translate('histories:text_history_not_loaded')}
              emptyText={history.empty ? translate('histories:text_no_punches') : undefined}
              onRetry={history.retry}
              testID="history"
            />
          }
          ListFooterComponent={
            history.loadingMore ? (
              <LoadingIndicator size="small" style={styles.footerSpinner} testID="history.more" />
            ) : (
              <View style={styles.footerSpace} />
            )
          }
        />
      )}
      <HistoryFilterSheet
        visible={sheetVisible}
        setModalVisible={setSheetVisible}
        choices={choices}
        value={filter}
        onApply={applyFilter}
      />
    </View>
  );
}

/**
 * The footer keeps a space of 20 below the last row whenever the spinner for the next page is not
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: spacing.xl },
  // The header's side slots are narrow; the title may run into the empty middle one.
  footerSpinner: { marginVertical: spacing.lg },
  footerSpace: { height: 20 },
});
