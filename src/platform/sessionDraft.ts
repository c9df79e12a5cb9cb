/**
 * A draft kept for as long as the app runs, read and written at once. A phone keeps the app's
 * screens across its own pauses, so memory is enough here; the browser twin outlives a reload.
 */
const drafts = new Map<string, string>();

export const sessionDraft = {
  read: (key: string): string | null => drafts.get(key) ?? null,
  write: (key: string, value: string) => void drafts.set(key, value),
  remove: (key: string) => void drafts.delete(key),
};
