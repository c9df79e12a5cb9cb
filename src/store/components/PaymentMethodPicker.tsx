import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { useTranslate } from '../../i18n';
import { AppText, SelectField, type SelectOption } from '../../ui';

/**
 * These values are what the owner receives and stores; the translated names are for display alone.
 */
export type PaymentMethod = 'paypal' | 'bank';

export type PaymentMethodPickerProps = {
  method: PaymentMethod;
  onChangeMethod: (method: PaymentMethod) => void;
};

/**
 * The payment method row and the heading of the chosen method's details; the owner keeps the
 * method and draws the detail fields under it.
 */
export function PaymentMethodPicker({ method, onChangeMethod }: PaymentMethodPickerProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // A new method needs an entry here and its own case in `methodName` below, which treats
  // everything but 'paypal' as a bank.
  const options: SelectOption<PaymentMethod>[] = [
    { value: 'paypal', name: translate('common:text_paypal') },
    { value: 'bank', name: translate('common:text_bank_transfer') },
  ];
  // The heading uses a shorter bank name than the list: choosing "Bank Transfer" gives "Detail
  // Bank", while Paypal reads the same in both.
  const methodName = translate(method === 'paypal' ? 'common:text_paypal' : 'common:text_bank');

  return (
    <View>
      <View style={styles.row}>
        <AppText secondary>{translate('account:text_payment_method')}</AppText>
        <SelectField
          type="underline"
          label={translate('account:text_payment_method')}
          options={options}
          valueSelect={method}
          onSelect={onChangeMethod}
          containerStyle={styles.select}
          contentStyle={[styles.selectBox, { backgroundColor: colors.secondaryCard }]}
          testID="payment-method"
        />
      </View>
      <AppText h4 medium accessibilityRole="header" style={styles.heading}>
        {translate('account:text_detail_method', { name: methodName })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  select: { width: 170, marginLeft: spacing.md },
  selectBox: { paddingHorizontal: spacing.sm, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  heading: { marginTop: spacing.xl, marginBottom: spacing.md },
});
