/*
 * Shows the billing address, the stock switch and the shipping address as one settings form. The
 * shared hook loads the store record, turns it into form values through `addressSettings` and
 * saves them back, while this component keeps only which sections are open. Both sections and the
 * switch edit the same record, so one save covers all three.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText } from '../../../ui';
import { StoreSettingsPage } from '../settings-shared/StoreSettingsPage';
import { useStoreSettingsForm } from '../settings-shared/useStoreSettingsForm';
import { AddressSection } from './AddressSection';
import { addressSettings } from './addressSettings';

/** The billing and shipping addresses and the stock switch, loaded from the store and saved to it. */
export function UpdateAddressScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // Two separate flags, so either section opens and closes without touching the other. They are
  // kept outside the form and so are never sent to the shop.
  const [billingOpen, setBillingOpen] = useState(true);
  const [shippingOpen, setShippingOpen] = useState(true);
  const title = translate('account:text_address');
  // The title serves twice: as the page's heading and as the heading of the hook's success and
  // failure messages.
  const settings = useStoreSettingsForm(addressSettings, title);
  const { form } = settings;

  return (
    <StoreSettingsPage title={title} testID="update-address" settings={settings}>
      <AddressSection
        heading={translate('order:text_billing_address')}
        open={billingOpen}
        onToggle={() => setBillingOpen((open) => !open)}
        address={form.part('billing')}
        testID="update-address.billing"
      />
      <View style={styles.switchRow}>
        <AppText secondary style={styles.switchText}>
          {translate('product:text_manager_stock')}
        </AppText>
        <Switch
          accessibilityLabel={translate('product:text_manager_stock')}
          value={form.values.manage_stock}
          onValueChange={form.edit('manage_stock')}
          trackColor={{ true: colors.primary, false: colors.thirdText }}
        />
      </View>
      <AddressSection
        heading={translate('order:text_shipping_address')}
        open={shippingOpen}
        onToggle={() => setShippingOpen((open) => !open)}
        address={form.part('shipping')}
        testID="update-address.shipping"
      />
    </StoreSettingsPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginRight: spacing.sm },
});
