import type { ReceiveMessageEvent } from '../services/messages';

type Listener = (...args: unknown[]) => void;

/**
 * Stands in for a socket connection (the test mocks `connectSocket` to give it): the test
 * delivers `receive_message`, and the losses and returns of the connection, by hand.
 */
export function fakeSocket() {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (name: string, ...args: unknown[]) =>
    listeners.get(name)?.forEach((listener) => listener(...args));
  return {
    on: jest.fn((name: string, listener: Listener) => {
      listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
    }),
    off: jest.fn((name: string, listener: Listener) => {
      listeners.get(name)?.delete(listener);
    }),
    disconnect: jest.fn(),
    deliver: (event: ReceiveMessageEvent) => emit('receive_message', event),
    /** The server went away and the connection came back. */
    reconnect: () => {
      emit('disconnect', 'io server disconnect');
      emit('connect');
    },
    /** How many listeners of the event are on. */
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
  };
}
