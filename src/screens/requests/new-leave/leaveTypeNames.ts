import type { CatalogueKey, translate as translateFunction } from '../../../i18n';
import type { LeaveTypeOption } from '../../../services/timekeeping';
import { LEAVE_TYPE } from '../../../services/timekeeping/timekeepingCodes';

const LEAVE_TYPE_NAMES = new Map<string, CatalogueKey>([
  [LEAVE_TYPE.ANNUAL_LEAVE, 'form_leave:text_annual_leave'],
  [LEAVE_TYPE.CASUAL_LEAVE, 'form_leave:text_casual_leave'],
  [LEAVE_TYPE.MATERNITY_PATERNITY_LEAVE, 'form_leave:text_maternity/paternity_leave'],
  [LEAVE_TYPE.MARRIAGE_LEAVE, 'form_leave:text_marriage_leave'],
  [LEAVE_TYPE.SICK_LEAVE, 'form_leave:text_sick_leave'],
  [LEAVE_TYPE.COMPENSATORY_LEAVE, 'form_leave:text_compensatory_leave'],
  [LEAVE_TYPE.BIRTHDAY_LEAVE, 'form_leave:text_birthday_leave'],
]);

/** The types named in the user's language; a type the app doesn't know keeps the service's name. */
export const namedLeaveTypes = (
  types: LeaveTypeOption[],
  translate: typeof translateFunction,
): LeaveTypeOption[] =>
  types.map((type) => {
    const key = LEAVE_TYPE_NAMES.get(type.value);
    return key ? { ...type, name: translate(key) } : type;
  });
