import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslate } from '../../../i18n';
import { LOADING_OFFSET } from '../../../theme/measures';
import { useAppTheme } from '../../../theme/themes';
import {
  AppText,
  HeaderBackButton,
  ListEmptyNote,
  LoadingIndicator,
  ScreenHeader,
} from '../../../ui';
import type { StoreOrder } from '../../clients';
import { OrderRow } from './OrderRow';
import { OrderStatusFilter } from './OrderStatusFilter';
import { useOrderList } from './useOrderList';

// Pages are appended or the list replaced as a whole, so a position is a stable key, and an order
// that moved between two pages while they loaded cannot give two rows one key.
const keyOfRow = (_order: StoreOrder, position: number) => String(position);

/** The vendor's orders, newest first, narrowed to one status; a row opens its order. */
export function OrderListScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const { orders, status, chooseStatus, loading, refreshing, failure, refresh, loadNextPage } =
    useOrderList();

  const open = useCallback(
    (order: StoreOrder) => navigation.navigate('OrderDetailScreen', { data: order }),
    [navigation],
  );
  const renderRow = useCallback<ListRenderItem<StoreOrder>>(
    ({ item, index }) => <OrderRow order={item} position={index} onOpen={open} />,
    [open],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        leftComponent={navigation.canGoBack() ? <HeaderBackButton testID="orders.back" /> : null}
        centerComponent={
          <AppText h4 medium numberOfLines={1} accessibilityRole="header">
            {translate('order:text_orders')}
          </AppText>
        }
      />
      <OrderStatusFilter value={status} onChange={chooseStatus} />
      {loading ? (
        <LoadingIndicator size="large" style={styles.spinner} testID="orders.loading" />
      ) : (
        <FlatList
          testID="orders.list"
          data={orders}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <ListEmptyNote
              failure={failure}
              failedText={translate('order:text_orders_not_loaded')}
              emptyText={translate('order:text_no_orders')}
              onRetry={refresh}
              testID="orders"
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: LOADING_OFFSET },
  content: { flexGrow: 1 },
});
