// The leave and overtime lists and forms, with their calendar, from one module, so that the
// browser build loads them in one chunk of their own the first time one opens (see punchScreens).
export { LeaveListScreen } from '../../screens/requests/leave-list/LeaveListScreen';
export { NewLeaveFormSubmit } from '../../screens/requests/new-leave/NewLeaveFormSubmit';
export { NewOvertimeFormSubmit } from '../../screens/requests/new-overtime/NewOvertimeFormSubmit';
export { OvertimeListScreen } from '../../screens/requests/overtime-list/OvertimeListScreen';
