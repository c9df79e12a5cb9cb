import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppButton, AppText } from '../../../ui';
import { SettingsFormPage } from '../settings-shared/SettingsFormPage';
import { AddressSection } from './AddressSection';

const MANAGE_STOCK = 'Manage Stock';

/** The billing and shipping addresses. A form only: nothing typed is kept, Save sends nothing. */
export function UpdateAddressScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const [billingOpen, setBillingOpen] = useState(true);
  const [shippingOpen, setShippingOpen] = useState(true);
  const [manageStock, setManageStock] = useState(false);

  return (
    <SettingsFormPage title={translate('account:text_address')} testID="update-address">
      <AddressSection
        heading="Billing Address"
        open={billingOpen}
        onToggle={() => setBillingOpen((open) => !open)}
        testID="update-address.billing"
      />
      <View style={styles.switchRow}>
        <AppText secondary style={styles.switchText}>
          {MANAGE_STOCK}
        </AppText>
        <Switch
          accessibilityLabel={MANAGE_STOCK}
          value={manageStock}
          onValueChange={setManageStock}
          trackColor={{ true: colors.primary, false: colors.thirdText }}
        />
      </View>
      <AddressSection
        heading="Shipping Address"
        open={shippingOpen}
        onToggle={() => setShippingOpen((open) => !open)}
        testID="update-address.shipping"
      />
      <AppButton title={translate('common:text_button_save')} testID="update-address.save" />
    </SettingsFormPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginRight: spacing.sm },
});
