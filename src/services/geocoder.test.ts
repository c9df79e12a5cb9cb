/*
 * Checks the address lookup against a mocked global `fetch`: the URL it asks, how it reads
 * answers, and that failures give null rather than an error. The last group runs on fake timers,
 * so the time limit passes without real waiting and a hanging request ends only through its abort
 * signal.
 */
import { buildSettings } from '../net/buildSettings';
import { GEOCODER_TIME_LIMIT_MS, reverseGeocode } from './geocoder';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

/**
 * Answers one `fetch` call with just the `json` method, the only part of the response the lookup
 * uses.
 */
const answering = (body: unknown) =>
  fetchMock.mockResolvedValueOnce({ json: async () => body } as Response);

it('asks the reverse endpoint with format, latitude and longitude in that order, no headers', async () => {
  answering({ display_name: 'x' });
  await reverseGeocode(10.7769, 106.7009);
  expect(fetchMock).toHaveBeenCalledWith(
    `${buildSettings.geocoderUrl}/reverse?format=jsonv2&lat=10.7769&lon=106.7009`,
    { signal: expect.any(AbortSignal) },
  );
});

// The address decides: a name alone gives null, while an address alone gives a place with an empty
// name.
it.each([
  [
    'a name and an address',
    { name: 'Office', display_name: '1 Street, City' },
    { name: 'Office', address: '1 Street, City' },
  ],
  [
    'an address without a name',
    { display_name: '1 Street, City' },
    { name: '', address: '1 Street, City' },
  ],
  ['a name without an address', { name: 'Office' }, null],
  ['an error record', { error: 'Unable to geocode' }, null],
  ['an empty answer', null, null],
])('reads %s', async (_name, body, place) => {
  answering(body);
  await expect(reverseGeocode(1, 2)).resolves.toEqual(place);
});

it.each([
  [
    'an unreachable geocoder',
    () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
  ],
  [
    'an answer that is not JSON',
    () =>
      fetchMock.mockResolvedValueOnce({
        json: () => Promise.reject(new SyntaxError('Unexpected token <')),
      }),
  ],
])('gives nothing for %s', async (_name, arrange) => {
  arrange();
  await expect(reverseGeocode(1, 2)).resolves.toBeNull();
});

describe('a geocoder that keeps the punch waiting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // What never comes, until the request is called off.
  const untilCalledOff = ({ signal }: RequestInit) =>
    new Promise((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );

  // The first case hangs in `fetch` itself; the second replies at once and hangs in `json()`,
  // which must fall under the same limit.
  it.each([
    ['its reply', (init: RequestInit) => untilCalledOff(init)],
    ['its body', async (init: RequestInit) => ({ json: () => untilCalledOff(init) })],
  ])('is given up at the time limit while %s hangs, which gives nothing', async (_part, hang) => {
    fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => hang(init));
    let settled = false;
    const place = reverseGeocode(1, 2).finally(() => {
      settled = true;
    });
    // One millisecond short, at 4999 of 5000, the lookup must still be waiting; the next
    // millisecond fires the abort.
    await jest.advanceTimersByTimeAsync(GEOCODER_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(place).resolves.toBeNull();
  });

  it('leaves no timer behind once answered', async () => {
    answering({ display_name: 'x' });
    await reverseGeocode(1, 2);
    // The lookup clears its timer in `finally`; otherwise one would still be pending here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
