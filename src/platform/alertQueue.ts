import type { BlockingAlert } from './types';

type Listener = () => void;

let queue: readonly BlockingAlert[] = [];
const listeners = new Set<Listener>();

function update(next: readonly BlockingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * The alerts waiting for the in-app dialog host, shown one at a time in the order raised.
 * The shape suits `useSyncExternalStore`.
 */
export const alertQueue = {
  enqueue(alert: BlockingAlert): void {
    update([...queue, alert]);
  },

  current(): BlockingAlert | undefined {
    return queue[0];
  },

  /**
   * Closes the shown alert, then runs the button's action (which may raise the next alert).
   * A press on an alert that is no longer shown, such as a second quick click, is ignored.
   */
  press(alert: BlockingAlert, buttonIndex: number): void {
    if (queue[0] !== alert) {
      return;
    }
    update(queue.slice(1));
    alert.buttons[buttonIndex]?.onPress?.();
  },

  /** Takes the alert away unanswered, shown or waiting: its buttons' actions never run. */
  withdraw(alert: BlockingAlert): void {
    if (queue.includes(alert)) update(queue.filter((queued) => queued !== alert));
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
