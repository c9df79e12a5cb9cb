import type { ContactId } from '../../../services/timekeeping';

/** What a request list is narrowed to; part of its key, so every narrowing is a list of its own. */
export type RequestListFilters = {
  status: string | number | null;
  fromDay: string | undefined;
  toDay: string | undefined;
};

/** The query keys of the request screens, so a write can refresh the lists it changed. */
export const requestQueries = {
  /** Every list of one kind of request, whoever's and however narrowed. */
  lists: (listName: string) => ['requestList', listName] as const,
  ownContact: (contactId: ContactId) => ['contactDetail', contactId] as const,
  /** The contacts a manager manages whose full name holds `name` (every one for ''). */
  managedContacts: (managerId: ContactId, name: string) =>
    ['managedContacts', managerId, name] as const,
  list: (listName: string, contactId: ContactId, filters: RequestListFilters) =>
    ['requestList', listName, contactId, filters] as const,
};
