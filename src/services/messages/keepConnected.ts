import type { Socket } from 'socket.io-client';

import { GOOD_CONNECTION_MS, reconnectDelay } from '../../util/reconnectDelay';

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
