/*
 * Lays out a whole order in one scrolling column and lets its status be changed at the bottom.
 * useOrderStatusChange holds the state for both ends: the heading reads the saved status from it,
 * while StatusChoice and the save button read and drive the pending choice. The cards between them
 * depend on the order alone.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppButton } from '../../../ui';
import { PAGE_END } from '../../../theme/measures';
import { spacing } from '../../../theme/spacing';
import { AddressCard } from './AddressCard';
import { OrderHeading } from './OrderHeading';
import { ProductInformation } from './ProductInformation';
import { StatusChoice } from './StatusChoice';
import type { StoreOrder } from '../../clients';
import { useOrderStatusChange } from './useOrderStatusChange';

export type OrderDetailsProps = {
  order: StoreOrder;
  /** The opener's callback after the status was changed. */
  onChanged?: () => void;
};

/** The order in full, and the change of its status. */
export function OrderDetails({ order, onChanged }: OrderDetailsProps) {
  const translate = useTranslate();
  // Keep the two statuses apart: savedStatus feeds the badge and selected feeds the radio list, so
  // a choice that isn't saved yet can differ from what the heading says.
  const { savedStatus, selected, select, saving, save } = useOrderStatusChange(order, onChanged);

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="order.details"
    >
      <OrderHeading order={order} status={savedStatus} />
      <AddressCard
        title={translate('order:text_billing_address')}
        address={order.billing}
        withContact
        testID="order.billing"
      />
      <AddressCard
        title={translate('order:text_shipping_address')}
        address={order.shipping}
        testID="order.shipping"
      />
      <ProductInformation order={order} />
      <StatusChoice selected={selected} onSelect={select} />
      <AppButton
        title={translate('order:text_button_save')}
        loading={saving}
        onPress={save}
        buttonStyle={styles.save}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: PAGE_END },
  save: { width: 161, alignSelf: 'center' },
});
