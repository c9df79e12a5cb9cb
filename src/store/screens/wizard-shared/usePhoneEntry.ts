import { useState } from 'react';

import type { PhoneNumberReport } from '../../components';
import { combinedPhone } from './combinedPhone';

/**
 * The phone field of a step: the number as typed stays in the field, the store gets it with its
 * country code, and the step learns whether it may go on.
 */
export function usePhoneEntry(onPhone: (phone: string) => void) {
  const [value, setValue] = useState('');
  const [valid, setValid] = useState(true);
  const onChangePhoneNumber = (report: PhoneNumberReport) => {
    setValue(report.value);
    setValid(report.valid);
    onPhone(combinedPhone(report.value, report.code));
  };
  return { valid, fieldProps: { value, onChangePhoneNumber } };
}
