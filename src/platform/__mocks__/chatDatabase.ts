import type { ChatConnectionPlan } from '../chatConnectionPlan';
import type { ChatDatabaseConnection, ChatKeyValue } from '../chatDatabase';

type Subscription = {
  path: string;
  child: string;
  value: ChatKeyValue;
  onRecords: (records: unknown[]) => void;
  onRefused?: (error: Error) => void;
  stopped: boolean;
};

/**
 * The chat database as tests see it: nothing arrives until a test delivers records to the
 * subscriptions, and pushed records are kept. A push is taken at once, unless a test has queued
 * the answers of the next pushes.
 */
export const chatDatabase = {
  subscriptions: [] as Subscription[],
  pushed: [] as { path: string; record: object }[],
  pushAnswers: [] as Promise<void>[],
  reconnectListeners: new Set<() => void>(),
  /** The connection comes back after it was lost. */
  reconnect() {
    chatDatabase.reconnectListeners.forEach((listener) => listener());
  },
  /** Delivers `records` to every live subscription, as the database does after a change. */
  deliver(records: unknown[]) {
    for (const subscription of chatDatabase.subscriptions) {
      if (!subscription.stopped) subscription.onRecords(records);
    }
  },
};

const connection: ChatDatabaseConnection = {
  subscribeWhereChildEquals(path, child, value, onRecords, onRefused) {
    const subscription = { path, child, value, onRecords, onRefused, stopped: false };
    chatDatabase.subscriptions.push(subscription);
    return () => {
      subscription.stopped = true;
    };
  },
  onReconnect(listener) {
    chatDatabase.reconnectListeners.add(listener);
    return () => chatDatabase.reconnectListeners.delete(listener);
  },
  push: async (path, record) => {
    chatDatabase.pushed.push({ path, record });
    await chatDatabase.pushAnswers.shift();
  },
  close: async () => {},
};

export const openChatDatabase = jest.fn(
  (_plan: ChatConnectionPlan, _token: string | undefined) => connection,
);
