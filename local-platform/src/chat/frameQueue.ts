import type { Socket } from 'node:net';
import type WebSocket from 'ws';

/** Frames held for one connection before it is read no further until they are handled. */
const MAX_WAITING = 64;

/**
 * Hands a connection's frames to `handle` one at a time, each in a turn of the event loop of its
 * own, so that a client writing as fast as it can doesn't keep HTTP and the other clients
 * waiting; while too many wait, the connection isn't read (the client's writes back up to it).
 */
export function queueFrames(ws: WebSocket, handle: (frame: string) => Promise<void>) {
  const waiting: string[] = [];
  let running = false;
  let paused = false;
  // ws 7 has no pause of its own; the socket under it has.
  const socket = () => (ws as unknown as { _socket: Socket | null })._socket;

  const next = async () => {
    const frame = waiting.shift();
    if (frame === undefined) {
      running = false;
      return;
    }
    if (paused && waiting.length < MAX_WAITING / 2) {
      paused = false;
      socket()?.resume();
    }
    await handle(frame);
    setImmediate(next);
  };

  ws.on('message', (data) => {
    waiting.push(String(data));
    if (!paused && waiting.length >= MAX_WAITING) {
      paused = true;
      socket()?.pause();
    }
    if (!running) {
      running = true;
      setImmediate(next);
    }
  });
}
