import type { translate as translateFunction } from '../../../i18n';
import type { LeaveTypeOption } from '../../../services/timekeeping';
import { leaveTypeNameOf } from '../shared/requestTexts';

/** The types named in the user's language; a type the app doesn't know keeps the service's name. */
export const namedLeaveTypes = (
  types: LeaveTypeOption[],
  translate: typeof translateFunction,
): LeaveTypeOption[] =>
  types.map((type) => ({ ...type, name: leaveTypeNameOf(type.value, translate) ?? type.name }));
