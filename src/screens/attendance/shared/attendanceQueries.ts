import type { ContactId } from '../../../services/timekeeping';

/** The query keys of the attendance screens, so a punch can refresh what it changed. */
export const attendanceQueries = {
  /** Every attendance read of a contact: a punch changes all of them. */
  all: (contactId: ContactId) => ['attendance', contactId] as const,
  punchHistory: (contactId: ContactId) => ['attendance', contactId, 'punchHistory'] as const,
  punchState: (contactId: ContactId) => ['attendance', contactId, 'punchState'] as const,
  /** The working places and the punch types the contact may use. */
  workingPlaces: (contactId: ContactId) => ['attendance', contactId, 'workingPlaces'] as const,
  workingTimeRemain: (contactId: ContactId) =>
    ['attendance', contactId, 'workingTimeRemain'] as const,
};
