import { classifyFailure, isConnectionFailure } from '../../../../net/failures';

/** A failure that says nothing about the request: the answer never came or can't be read. */
export const isLoadFailure = (failure: unknown) =>
  isConnectionFailure(failure) || classifyFailure(failure).kind === 'unreadable';

/**
 * What every look-up of a request form shares: its answers live only while the form shows, so
 * opening the form again asks afresh and nothing of an earlier visit is applied to a new one.
 * When the connection returns, the look-ups that could not be loaded ask again; the ones that
 * answered keep their answers, which may already have set the user's choices.
 */
export const formLookup = {
  gcTime: 0,
  refetchOnReconnect: ({ state }: { state: { status: string; error: Error | null } }) =>
    state.status === 'error' && isLoadFailure(state.error),
} as const;

/** The answer a look-up keeps in the cache: the library holds no undefined, so none is null. */
export const orNull = <T>(answer: T | undefined): T | null => answer ?? null;
