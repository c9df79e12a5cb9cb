/*
 * Drives `keepConnected` with a fake socket built on an event emitter, under fake timers. Helpers
 * close the socket as a server would and step the clock until it connects again, so the tests can
 * compare waits as plain millisecond numbers.
 */
import { EventEmitter } from 'node:events';
import type { Socket } from 'socket.io-client';

import { GOOD_CONNECTION_MS } from '../../util/reconnectDelay';
import { keepConnected } from './keepConnected';

/** A socket that the server closes; `active` is what socket.io-client would still retry. */
function closableSocket() {
  const events = new EventEmitter();
  const socket = {
    active: true,
    on: (name: string, listener: (...args: unknown[]) => void) => events.on(name, listener),
    connect: jest.fn(() => {
      socket.active = true;
      events.emit('connect');
    }),
    disconnect: jest.fn(() => {
      socket.active = false;
    }),
    closeFromServer: () => {
      socket.active = false;
      events.emit('disconnect', 'io server disconnect');
    },
    emit: (name: string, ...args: unknown[]) => events.emit(name, ...args),
  };
  // From here on `disconnect` is the wrapper that `keepConnected` installs, which drops a pending
  // wait before calling the mock.
  keepConnected(socket as unknown as Socket);
  socket.connect.mockClear();
  return socket;
}

describe('keepConnected', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Pins the random source so that waits can't vary from run to run.
    jest.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The wait, in ms, before the socket connected again. */
  function waitAfterClose(socket: ReturnType<typeof closableSocket>): number {
    const calls = socket.connect.mock.calls.length;
    socket.closeFromServer();
    let waited = 0;
    while (socket.connect.mock.calls.length === calls) {
      jest.advanceTimersByTime(250);
      waited += 250;
    }
    return waited;
  }

  it('waits longer after each short connection in a row, and from the start after a good one', () => {
    const socket = closableSocket();
    socket.emit('connect');
    // No time passes between each connect and the next close, so every connection counts as short
    // and the attempt number climbs 0, 1, 2.
    expect([waitAfterClose(socket), waitAfterClose(socket), waitAfterClose(socket)]).toEqual([
      1000, 2000, 4000,
    ]);
    // Lasting exactly the limit is enough, since the comparison is `>=`; the attempt number
    // restarts at 0, hence 1000 ms again.
    jest.advanceTimersByTime(GOOD_CONNECTION_MS);
    expect(waitAfterClose(socket)).toBe(1000);
  });

  it.each([
    ['connects again after a refused connection', 'connect_error', new Error('refused'), false, 1],
    ['leaves a lost transport to socket.io-client', 'disconnect', 'transport close', true, 0],
    ['stays away after its own disconnect', 'disconnect', 'io client disconnect', false, 0],
  ])('%s', (_case, event, detail, stillActive, times) => {
    const socket = closableSocket();
    // For the lost transport this flag alone holds the reconnect back; for the socket's own
    // disconnect it is the reason text.
    socket.active = stillActive;
    socket.emit(event, detail);
    jest.advanceTimersByTime(60_000);
    expect(socket.connect).toHaveBeenCalledTimes(times);
  });

  it('drops the wait under way when its owner disconnects it', () => {
    const socket = closableSocket();
    socket.closeFromServer();
    (socket as unknown as Socket).disconnect();
    jest.advanceTimersByTime(60_000);
    expect(socket.connect).not.toHaveBeenCalled();
  });
});
