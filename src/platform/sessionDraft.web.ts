/**
 * A draft kept in the tab's session storage: it outlives a reload and goes with the tab. A
 * browser that refuses the storage (private modes, quotas) keeps no draft.
 */
function attempt<T>(action: () => T, fallback: T): T {
  try {
    return action();
  } catch {
    return fallback;
  }
}

export const sessionDraft = {
  read: (key: string): string | null => attempt(() => window.sessionStorage.getItem(key), null),
  write: (key: string, value: string) =>
    attempt(() => window.sessionStorage.setItem(key, value), undefined),
  remove: (key: string) => attempt(() => window.sessionStorage.removeItem(key), undefined),
};
