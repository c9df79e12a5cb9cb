import type { ContactId, ServiceId } from '../../../services/timekeeping';

/** The kind of request: the name its lists come under. */
export type RequestListName = 'leave_history' | 'overtime_history';

/** What a request list is narrowed to; part of its key, so every narrowing is a list of its own. */
export type RequestListFilters = {
  status: string | number | null;
  fromDay: string | undefined;
  toDay: string | undefined;
};

/** The query keys of the request screens, so a write can refresh the lists it changed. */
export const requestQueries = {
  /** Every list of one kind of request, whoever's and however narrowed. */
  lists: (listName: RequestListName) => ['requestList', listName] as const,
  /** One request by its id; null when it no longer exists. */
  record: (listName: RequestListName, id: ServiceId) => ['request', listName, id] as const,
  ownContact: (contactId: ContactId) => ['contactDetail', contactId] as const,
  /** The contacts a manager manages whose full name holds `name` (every one for ''). */
  managedContacts: (managerId: ContactId, name: string) =>
    ['managedContacts', managerId, name] as const,
  list: (listName: RequestListName, contactId: ContactId, filters: RequestListFilters) =>
    ['requestList', listName, contactId, filters] as const,
};
