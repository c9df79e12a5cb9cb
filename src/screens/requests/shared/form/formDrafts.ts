import type { ContactId } from '../../../../net/sessionTypes';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { debugLog } from '../../../../util/debugLog';

/** The request forms whose typing is kept on the device until it is filed or thrown away. */
const DRAFT_FORMS = ['leave', 'overtime'] as const;
export type DraftFormName = (typeof DRAFT_FORMS)[number];

// One key per form and employee: on a shared phone no one is offered another's draft.
const draftKey = (form: DraftFormName, owner: ContactId) => `draft.${form}.${owner}`;

function parsed<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The drafts of the request forms, kept in the key-value store as JSON. */
export const formDrafts = {
  read: async <T>(form: DraftFormName, owner: ContactId): Promise<T | null> =>
    parsed<T>(await keyValueStore.getItem(draftKey(form, owner))),
  write: <T>(form: DraftFormName, owner: ContactId, fields: T) =>
    keyValueStore.setItem(draftKey(form, owner), JSON.stringify(fields)),
  remove: (form: DraftFormName, owner: ContactId) =>
    keyValueStore.removeItem(draftKey(form, owner)),
};

/** Signing out leaves none of the employee's typing on the device; a store that fails stops no sign-out. */
export async function clearUserDrafts(owner: ContactId): Promise<void> {
  try {
    await Promise.all(DRAFT_FORMS.map((form) => formDrafts.remove(form, owner)));
  } catch (failure) {
    debugLog('The drafts could not be removed', failure);
  }
}
