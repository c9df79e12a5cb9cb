/**
 * What every look-up of a request form shares: its answers live only while the form shows, so
 * opening the form again asks afresh and nothing of an earlier visit is applied to a new one.
 */
export const formLookup = { gcTime: 0 } as const;

/** The answer a look-up keeps in the cache: the library holds no undefined, so none is null. */
export const orNull = <T>(answer: T | undefined): T | null => answer ?? null;
