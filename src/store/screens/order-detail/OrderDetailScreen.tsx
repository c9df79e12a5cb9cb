/*
 * Shows one order, taken from the opener's data or looked up by id, under a header that names it.
 * Route params pass through handedOverOrder, then useRouteRecord pairs them with findOrderById and
 * answers with a state that decides what is drawn: a note, a spinner, a retry or OrderDetails. The
 * opener's goBack callback goes on to OrderDetails as onChanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '../../../app/navigation/routes';
import { LOADING_OFFSET } from '../../../theme/measures';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText, HeaderBackButton, LoadingIndicator, ScreenHeader } from '../../../ui';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { CentredNote } from '../../../ui/CentredNote';
import { useRouteRecord } from '../../components/useRouteRecord';
import { findOrderById } from './findOrderById';
import { OrderDetails } from './OrderDetails';
import { handedOverOrder } from './handedOverOrder';

/** One order of the vendor's shop: who bought what, and its status, which the vendor changes. */
export function OrderDetailScreen({ route }: SignedInScreenProps<'OrderDetailScreen'>) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  // Rebuilt only when route.params changes, so a plain re-render neither reads the handed-over
  // order again nor gives useRouteRecord a new object. Data that can't be read becomes undefined
  // here; missing params stay undefined.
  const params = useMemo(
    () => route.params && { ...route.params, data: handedOverOrder(route.params.data) },
    [route.params],
  );
  const shown = useRouteRecord(params, storeQueryKeys.order, findOrderById);

  // Returns ahead of the layout, so this state has no header and no back button.
  if (shown.state === 'none') return <CentredNote text={translate('common:text_empty')} />;

  // Set only in the 'shown' state; in the others both the header title and the details drop out.
  const order = shown.state === 'shown' ? shown.record : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        leftComponent={navigation.canGoBack() ? <HeaderBackButton testID="order.back" /> : null}
        centerComponent={
          order && (
            <AppText h4 medium numberOfLines={1} accessibilityRole="header">
              {translate('order:text_order', { number: order.number || order.id })}
            </AppText>
          )
        }
      />
      {shown.state === 'loading' && (
        <LoadingIndicator size="large" style={styles.spinner} testID="order.loading" />
      )}
      {shown.state === 'notFound' && <CentredNote text={translate('order:text_order_not_found')} />}
      {shown.state === 'failed' && (
        <CentredNote text={translate('order:text_order_not_loaded')} onRetry={shown.retry} />
      )}
      {order && <OrderDetails order={order} onChanged={route.params?.goBack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: LOADING_OFFSET },
});
