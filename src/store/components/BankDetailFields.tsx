/*
 * Draws one labelled input per entry of a fixed table, each bound by field name to the bank record
 * the caller passes in, so this code holds no values of its own.
 */
import type { TextInputProps } from 'react-native';

import { useTranslate, type CatalogueKey } from '../../i18n';
import { FormField, type BoundRecord } from '../../ui';
import type { BankDetails } from '../screens/wizard-shared/storeProfile';

export type BankDetailFieldsProps = {
  bank: BoundRecord<BankDetails>;
  /** The fields are `<testID>.<name>`. */
  testID: string;
};

/**
 * Array order is the order on screen. Each `name` serves as React key, record field and test id
 * ending, so `testID` "bank" gives "bank.iban". `input` is spread after `label` but before
 * `testID`, so it can't replace the test id.
 */
const FIELDS: { name: keyof BankDetails; label: CatalogueKey; input?: TextInputProps }[] = [
  { name: 'ac_name', label: 'inputs:text_account_name' },
  { name: 'ac_number', label: 'inputs:text_account_number' },
  { name: 'bank_name', label: 'inputs:text_bank_name' },
  { name: 'bank_addr', label: 'inputs:text_bank_address', input: { multiline: true } },
  { name: 'routing_number', label: 'inputs:text_routing_number' },
  { name: 'iban', label: 'inputs:text_iban' },
  { name: 'swift', label: 'inputs:text_swift_code' },
  { name: 'ifsc', label: 'inputs:text_ifsc_code' },
];

/** The bank transfer details of a payment record. */
export function BankDetailFields({ bank, testID }: BankDetailFieldsProps) {
  const translate = useTranslate();
  return FIELDS.map(({ name, label, input }) => (
    <FormField
      key={name}
      form={bank}
      name={name}
      label={translate(label)}
      {...input}
      testID={`${testID}.${name}`}
    />
  ));
}
