// How long to wait before connecting again, for every connection the app keeps open (the
// notifications' socket, the chat's database).

/** The first wait before connecting again; each failure in a row doubles it, up to the cap. */
export const RECONNECT_DELAY_MS = 1000;
export const RECONNECT_DELAY_MAX_MS = 10_000;
/** Up to half as long again, so the clients of a restarted server don't all return at once. */
export const RECONNECT_JITTER = 0.5;
/** A connection that lasted this long was a good one: the next loss starts from the first wait. */
export const GOOD_CONNECTION_MS = RECONNECT_DELAY_MAX_MS;

/** The wait before the given attempt in a row (0 for the first). */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(RECONNECT_DELAY_MS * 2 ** attempt, RECONNECT_DELAY_MAX_MS);
  return Math.round(base * (1 + RECONNECT_JITTER * random()));
}
