import type { ReceiveMessageEvent } from '../services/messages';

/**
 * Stands in for a socket connection (the test mocks `connectSocket` to give it): the test
 * delivers `receive_message` by hand.
 */
export function fakeSocket() {
  const listeners = new Set<(event: ReceiveMessageEvent) => void>();
  return {
    on: jest.fn((_name: string, listener: (event: ReceiveMessageEvent) => void) => {
      listeners.add(listener);
    }),
    off: jest.fn((_name: string, listener: (event: ReceiveMessageEvent) => void) => {
      listeners.delete(listener);
    }),
    disconnect: jest.fn(),
    deliver: (event: ReceiveMessageEvent) => listeners.forEach((listener) => listener(event)),
  };
}
