/*
 * Subscribes real query observers to a client from `createQueryClient` and counts the calls of
 * their query function, to pin down when a read is asked. Each case sets `onlineManager` by hand
 * and flushes before looking, since fetches settle asynchronously.
 */
import { QueryObserver, onlineManager, type QueryClient } from '@tanstack/react-query';

import { createQueryClient } from './queryClient';

/**
 * Only the first part matters here: `notifications` is a saved root, so the defaults set by
 * `keepSavedQueries` apply.
 */
const KEY = ['notifications', 42, 'newMessages'];

let queryClient: QueryClient;

// Mounted, as the provider does: the client then hears of the connection coming back.
beforeEach(() => {
  queryClient = createQueryClient();
  queryClient.mount();
});
afterEach(() => {
  queryClient.unmount();
  queryClient.clear();
  // `onlineManager` is shared between the cases, so one left offline would carry over into the
  // next.
  onlineManager.setOnline(true);
});

/** A screen showing the read: an observer of it, as `useQuery` makes. */
function observe(queryFn: () => Promise<unknown>, queryKey = KEY) {
  const observer = new QueryObserver(queryClient, { queryKey, queryFn });
  const stop = observer.subscribe(() => undefined);
  return { observer, stop };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a saved read offline', () => {
  it('shows its answer without asking, and asks once the connection is back', async () => {
    queryClient.setQueryData(KEY, ['saved']);
    onlineManager.setOnline(false);
    const queryFn = jest.fn(async () => ['fresh']);
    const { observer, stop } = observe(queryFn);
    await flush();
    // Offline with data present, `asksWhileOffline` gives false and the query is disabled, even
    // though its data is already stale.
    expect(queryFn).not.toHaveBeenCalled();
    expect(observer.getCurrentResult()).toMatchObject({ data: ['saved'], isError: false });

    onlineManager.setOnline(true);
    await flush();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().data).toEqual(['fresh']);
    stop();
  });

  it('with nothing to show still asks, and its screen’s Try again asks on reconnect', async () => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn(() => Promise.reject({ error_code: 1 }));
    const { observer, stop } = observe(queryFn);
    await flush();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().isError).toBe(true);

    onlineManager.setOnline(true);
    await flush();
    // Without data `hasAnswer` is false, so the reconnect leaves the failed read alone.
    expect(queryFn).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is not asked again on reconnect when no screen shows it', async () => {
    queryClient.setQueryData(KEY, ['saved']);
    onlineManager.setOnline(false);
    const queryFn = jest.fn(async () => ['fresh']);
    // Subscribing offline asks nothing, and after `stop` the query has no observer for the
    // reconnect to refetch through.
    observe(queryFn).stop();
    onlineManager.setOnline(true);
    await flush();
    expect(queryFn).not.toHaveBeenCalled();
  });
});

describe('a read that is not saved', () => {
  it('asks offline as before, and is not asked again on reconnect', async () => {
    const key = ['leaveTypes'];
    // `leaveTypes` is no saved root, so having an answer does not hold back the fetch on
    // subscribing.
    queryClient.setQueryData(key, ['cached']);
    onlineManager.setOnline(false);
    const queryFn = jest.fn(async () => ['fresh']);
    const { stop } = observe(queryFn, key);
    await flush();
    expect(queryFn).toHaveBeenCalledTimes(1);
    onlineManager.setOnline(true);
    await flush();
    expect(queryFn).toHaveBeenCalledTimes(1);
    stop();
  });
});
