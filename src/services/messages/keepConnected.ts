import type { Socket } from 'socket.io-client';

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

/**
 * Connects the socket again after the losses socket.io-client leaves alone: a disconnect by the
 * server (a restart or a deploy closes every socket) and a connection the server refused. Lost
 * transports it retries by itself. The caller's own `disconnect()` ends it, a wait under way too.
 */
export function keepConnected(socket: Socket): void {
  let attempt = 0;
  let connectedAt: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const connectLater = () => {
    if (socket.active || timer !== undefined) return;
    const lasted = connectedAt === undefined ? 0 : Date.now() - connectedAt;
    if (lasted >= GOOD_CONNECTION_MS) attempt = 0;
    connectedAt = undefined;
    timer = setTimeout(() => {
      timer = undefined;
      socket.connect();
    }, reconnectDelay(attempt));
    attempt += 1;
  };

  socket.on('connect', () => {
    connectedAt = Date.now();
  });
  socket.on('disconnect', (reason) => {
    if (reason !== 'io client disconnect') connectLater();
  });
  socket.on('connect_error', connectLater);

  // No event tells a disconnect during a wait from the server's, so the caller's call says it.
  const disconnect = socket.disconnect.bind(socket);
  socket.disconnect = () => {
    clearTimeout(timer);
    timer = undefined;
    return disconnect();
  };
}
