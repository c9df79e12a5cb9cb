import { useState } from 'react';

import { useTranslate } from '../../../i18n';
import type { PhoneNumberReport } from '../../components';

/**
 * The phone field of a step: the number as typed stays in the field, the store gets it in
 * international form, and the step learns why it may not go on, if it may not.
 */
export function usePhoneEntry(onPhone: (phone: string) => void, kept = '') {
  const translate = useTranslate();
  // A step back from a reload shows the number as kept, in international form.
  const [value, setValue] = useState(kept);
  const [valid, setValid] = useState(true);
  const onChangePhoneNumber = (report: PhoneNumberReport) => {
    setValue(report.value);
    setValid(report.valid);
    onPhone(report.international);
  };
  return {
    blockedReason: valid ? undefined : translate('validate:text_continue_phone'),
    fieldProps: { value, onChangePhoneNumber },
  };
}
