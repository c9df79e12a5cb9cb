/*
 * Runs `useSavedQueries` between a real query cache and a mocked key-value store, under fake
 * timers. Cases seed the store with an owner's saved reads or put answers into the cache, then
 * look at what a newly opened screen would show or at what the store holds. They wait for the hook
 * to return false before relying on it, because copying into the saved reads and answering from
 * them start only once the restore is over. Signing in and out is played by rerendering with
 * another owner.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  QueryObserver,
  onlineManager,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { keyValueStore } from '../../platform/keyValueStore';
import { savedReadsText } from '../../test-utils';
import { SAVED_QUERIES_MAX_AGE_MS } from './persistedQueries';
import { createQueryClient } from './queryClient';
import { savedQueriesKey, useSavedQueries } from './useSavedQueries';

jest.mock('../../platform/keyValueStore');
// A version of the app to save the reads by.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.1.0' } },
}));

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Part of the JSON the persister writes; its buster, the mutations and each query's state are left
 * out.
 */
type Saved = { timestamp: number; clientState: { queries: { queryKey: QueryKey }[] } };

/**
 * Null means the key is gone from the store, which differs from a save that holds no queries.
 */
async function savedOf(owner: string): Promise<Saved | null> {
  const text = await keyValueStore.getItem(savedQueriesKey(owner));
  return text === null ? null : JSON.parse(text);
}

const savedKeysOf = async (owner: string) =>
  (await savedOf(owner))?.clientState.queries.map((query) => query.queryKey);

/** What a save of `owner`'s reads leaves in the store, made `age` ago by the app's `version`. */
const storeSaved = (owner: string, entries: [QueryKey, unknown][], age = 0, version?: string) =>
  keyValueStore.setItem(savedQueriesKey(owner), savedReadsText(entries, age, version));

let queryClient: QueryClient;

/**
 * The owner is passed as a prop so that `rerender` can change it within one mounted hook: the
 * removal of a past user's reads depends on the owner remembered from the render before.
 */
function renderSaved(owner: string | undefined) {
  return renderHook(
    ({ current }: { current: string | undefined }) => useSavedQueries(queryClient, current),
    { initialProps: { current: owner } },
  );
}

/** Lets the throttled save of the cache run. */
const settleSaves = () => act(() => jest.advanceTimersByTimeAsync(2000));

beforeEach(async () => {
  // Fake time also governs `Date`, so the ages of saved reads and the save throttle move only when
  // the timers are advanced.
  jest.useFakeTimers();
  queryClient = createQueryClient();
  // The store outlives a case, so reads left by an earlier one would otherwise be restored here.
  for (const owner of ['42', '43']) await keyValueStore.removeItem(savedQueriesKey(owner));
});
afterEach(() => {
  queryClient.clear();
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

/** What a screen opened now shows of a read: the answer its query starts with. */
function shown(queryKey: QueryKey) {
  // Creating the observer adds the query to the cache, and that `added` event is where the hook
  // fills in a saved answer while offline. It is never subscribed, so `asked` is never fetched.
  const observer = new QueryObserver(queryClient, { queryKey, queryFn: () => 'asked' });
  return observer.getCurrentResult().data;
}

const COUNT_42 = ['notifications', 42, 'unreadCount'];
const COUNT_43 = ['notifications', 43, 'unreadCount'];

describe('useSavedQueries', () => {
  it('saves the offline screens’ reads and nothing else, under the user', async () => {
    const { result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    // The flag follows the first part of the key alone: `leaveTypes` is saved under
    // `leaveApproval` but not as a root of its own.
    const keys: [QueryKey, boolean][] = [
      [['attendance', 42, 'punchHistory'], true],
      [['attendance', 42, 'punchState'], true],
      [['attendance', 42, 'workingPlaces'], true],
      [['attendance', 42, 'workingTimeRemain'], true],
      [COUNT_42, true],
      [['notifications', 42, 'newMessages'], true],
      [['requestList', 'leave_history', 42, { status: null }], true],
      [['request', 'overtime_history', '12'], true],
      [['leaveApproval', 'leaveTypes'], true],
      [['contactDetail', 42], true],
      [['managedContacts', 42, 'an'], false],
      [['leaveTypes'], false],
      [['overtimeWindow', 42, '2027-01-02', 'BEFORE'], false],
      [['storeOrders', 'any', 'token-1'], false],
      [['vendorProfile', 'token-1'], false],
    ];
    // `setQueryData` raises the same `success` update as a finished fetch, which is what
    // `copyAnswers` listens for.
    for (const [key] of keys) queryClient.setQueryData(key, { answer: key[0] });
    await settleSaves();
    // Queries are saved in the order they entered the cache, so the filtered list can be compared
    // as it stands.
    expect(await savedKeysOf('42')).toEqual(keys.filter(([, saved]) => saved).map(([key]) => key));
  });

  it('offline, shows only the signed-in user’s saved answers', async () => {
    await storeSaved('42', [[COUNT_42, 3]]);
    await storeSaved('43', [[COUNT_43, 9]]);
    onlineManager.setOnline(false);
    const { result } = renderSaved('43');
    // True from the first render, before any effect has run, so no screen gets to ask ahead of the
    // restore.
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    expect(shown(COUNT_43)).toBe(9);
    expect(shown(COUNT_42)).toBeUndefined();
  });

  it('offline, gives the saved answers to the screens that opened while they were read', async () => {
    await storeSaved('42', [[COUNT_42, 3]]);
    onlineManager.setOnline(false);
    const { result } = renderSaved('42');
    // This query exists before the restore ends, so no `added` event will come for it later; the
    // pass over `getAll()` has to fill it.
    const observer = new QueryObserver(queryClient, { queryKey: COUNT_42, queryFn: () => 0 });
    await waitFor(() => expect(result.current).toBe(false));
    // As a screen does once the restore is over.
    const stop = observer.subscribe(() => undefined);
    expect(observer.getCurrentResult().data).toBe(3);
    stop();
  });

  it('online, leaves the screens to ask as they always have', async () => {
    await storeSaved('42', [[COUNT_42, 3]]);
    const { result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    // The saved 3 was restored, but `takeSaved` turns back while online and the query starts
    // empty.
    expect(shown(COUNT_42)).toBeUndefined();
  });

  it('neither restores nor saves without a signed-in employee', async () => {
    await storeSaved('42', [[COUNT_42, 3]]);
    onlineManager.setOnline(false);
    const { result } = renderSaved(undefined);
    expect(result.current).toBe(false);
    expect(shown(COUNT_42)).toBeUndefined();
    await settleSaves();
    // The seeded entry is still there: without an owner no persister is set up, and with no
    // earlier owner nothing is removed.
    expect(await savedKeysOf('42')).toEqual([COUNT_42]);
  });

  // The limit is 7 days, so the cases are 1 day, 6 days, and 7 days and one second.
  it.each([
    ['a day old', DAY_MS, 3],
    ['just under the limit', SAVED_QUERIES_MAX_AGE_MS - DAY_MS, 3],
    ['over the limit', SAVED_QUERIES_MAX_AGE_MS + 1000, undefined],
  ])('shows reads saved %s only within the age limit', async (_case, age, restored) => {
    await storeSaved('42', [[COUNT_42, 3]], age);
    onlineManager.setOnline(false);
    const { result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    expect(shown(COUNT_42)).toBe(restored);
    // An expired save is deleted from the store by the restore, not merely passed over.
    if (restored === undefined) expect(await savedOf('42')).toBeNull();
  });

  it('drops reads saved by another version of the app', async () => {
    // One day is well within the age limit, so only the version, `2.0.0` against the mocked
    // `2.1.0`, can drop this save.
    await storeSaved('42', [[COUNT_42, 3]], DAY_MS, '2.0.0');
    onlineManager.setOnline(false);
    const { result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    expect(shown(COUNT_42)).toBeUndefined();
  });

  it('keeps a read on the device after its screen has dropped it', async () => {
    const { result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    queryClient.setQueryData(['attendance', 42, 'punchState'], { is_punch_in: true });
    // The answer was copied synchronously when it was set, so removing it at once from the app's
    // cache leaves the saved copy whole.
    queryClient.removeQueries({ queryKey: ['attendance', 42, 'punchState'] });
    await settleSaves();
    expect(await savedKeysOf('42')).toEqual([['attendance', 42, 'punchState']]);

    onlineManager.setOnline(false);
    expect(shown(['attendance', 42, 'punchState'])).toEqual({ is_punch_in: true });
  });

  it('keeps the last answer of a read whose refresh failed', async () => {
    const { result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    const key = ['notifications', 42, 'newMessages'];
    queryClient.setQueryData(key, ['message']);
    // A failed fetch raises an `error` update, which `copyAnswers` ignores, so the saved answer
    // stays `['message']`.
    await queryClient
      .fetchQuery({ queryKey: key, queryFn: () => Promise.reject(new Error('no network')) })
      .catch(() => undefined);
    // Without this the cache would still hold the old answer itself, and the saved copy would go
    // untested.
    queryClient.removeQueries({ queryKey: key });
    onlineManager.setOnline(false);
    expect(shown(key)).toEqual(['message']);
  });

  it('takes the user’s reads off the device when the session ends, for good', async () => {
    const { rerender, result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    queryClient.setQueryData(COUNT_42, 1);
    await settleSaves();
    // A change just before the end: its save is still waiting for the throttle.
    queryClient.setQueryData(COUNT_42, 2);

    // The cleanup of the saving effect runs before the effect that removes the key. A save that
    // comes later finds its session over and writes nothing, so the 2 cannot bring the entry back.
    rerender({ current: undefined });
    queryClient.clear();
    await settleSaves();
    expect(await savedOf('42')).toBeNull();
  });

  it('keeps the reads on the device when the app closes', async () => {
    const { unmount, result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    queryClient.setQueryData(COUNT_42, 1);
    await settleSaves();
    // Unmounting stops the saving but removes nothing: the removal happens only when the effect
    // runs again with a changed owner.
    unmount();
    await settleSaves();
    expect(await savedKeysOf('42')).toEqual([COUNT_42]);
  });

  it('shows the next user’s reads, and none of the last one’s', async () => {
    await storeSaved('43', [[COUNT_43, 9]]);
    const { rerender, result } = renderSaved('42');
    await waitFor(() => expect(result.current).toBe(false));
    queryClient.setQueryData(COUNT_42, 1);
    await settleSaves();

    rerender({ current: undefined });
    queryClient.clear();
    onlineManager.setOnline(false);
    // The hook still remembers that it restored `42`; since that is not the new owner, it returns
    // true again until the reads of `43` are in.
    rerender({ current: '43' });
    await waitFor(() => expect(result.current).toBe(false));
    expect(shown(COUNT_43)).toBe(9);
    // The count of `42` could only come from the app's cache or from that user's saved client, and
    // both were cleared when the session ended.
    expect(shown(COUNT_42)).toBeUndefined();
    expect(await savedOf('42')).toBeNull();
  });
});
