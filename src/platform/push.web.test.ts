/*
 * Checks how the browser's push token is made, kept and shared, with a map in memory in place of
 * the key-value store. Reloading the module drops its pending promise while the map keeps its
 * entries, which is how a page reload is told apart from a new installation.
 */
import type { KeyValueStore } from './types';

const mockStorage = new Map<string, string>();
jest.mock('./keyValueStore', () => ({
  keyValueStore: {
    getItem: async (key: string) => mockStorage.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStorage.set(key, value),
    removeItem: async (key: string) => void mockStorage.delete(key),
  } satisfies KeyValueStore,
}));

// A fresh copy of the module is a fresh page load: only the storage survives.
function loadPage(): typeof import('./push.web') {
  // `isolateModules` runs its callback before returning, so `push` is set by the time it is
  // returned; the `!` tells TypeScript so.
  let push!: typeof import('./push.web');
  jest.isolateModules(() => {
    push = jest.requireActual('./push.web');
  });
  return push;
}

beforeEach(() => mockStorage.clear());

it('makes one token on first use and keeps it across calls and page loads', async () => {
  const first = loadPage();
  const token = await first.getPushToken();
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  await expect(first.getPushToken()).resolves.toBe(token);
  await expect(loadPage().getPushToken()).resolves.toBe(token);
});

it('gives overlapping first calls the same token', async () => {
  const push = loadPage();
  const [a, b] = await Promise.all([push.getPushToken(), push.getPushToken()]);
  expect(a).toBe(b);
  await expect(loadPage().getPushToken()).resolves.toBe(a);
});

it('gives another installation another token', async () => {
  const token = await loadPage().getPushToken();
  mockStorage.clear();
  await expect(loadPage().getPushToken()).resolves.not.toBe(token);
});
