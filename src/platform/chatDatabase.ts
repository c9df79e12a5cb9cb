import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  forceWebSockets,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
} from 'firebase/database';

/** A connection to the chat's Realtime Database, signed in with one database token. */
export type ChatDatabaseConnection = {
  /**
   * Calls `onRecords` with the children of `path` whose child `child` equals `value`, in the
   * order the database delivers them: now, and again after every change; `onRefused` once if
   * the database stops the subscription (the token no longer holds). Answers the unsubscribe.
   */
  subscribeWhereChildEquals(
    path: string,
    child: string,
    value: string,
    onRecords: (records: unknown[]) => void,
    onRefused?: (error: Error) => void,
  ): () => void;
  /**
   * Calls `listener` each time the connection comes back after it was lost; the database may
   * then no longer take the token it was opened with (it restarted with a new secret, or the
   * token expired), which the client would otherwise try forever. Answers the unsubscribe.
   */
  onReconnect(listener: () => void): () => void;
  /** Writes `record` as a new child of `path`, under a key the database client generates. */
  push(path: string, record: object): Promise<void>;
  /** Ends the connection; its subscriptions end with it. */
  close(): Promise<void>;
};

/** The host, port and namespace of a database URL `http://host:port?ns=name`. */
export function parseChatDatabaseUrl(url: string) {
  // React Native's URL class has no host parts, so by pattern.
  const found = /^(https?):\/\/([^/:?#]+)(?::(\d+))?\/?(?:\?(?:.*&)?ns=([^&#]+))?/.exec(url);
  if (!found) return null;
  const [, scheme, host, port, namespace] = found;
  return {
    host,
    port: port ? Number(port) : scheme === 'https' ? 443 : 80,
    namespace: namespace ?? host.split('.')[0],
  };
}

let connections = 0;
let transportChosen = false;

/**
 * Opens the chat database at `url` as the holder of `token`. The local platform's database
 * speaks the Realtime Database protocol as Firebase's local emulator does, so the client
 * connects the emulator's way, with the platform's token as the signed-in user's.
 */
export function openChatDatabase(url: string, token: string): ChatDatabaseConnection {
  const address = parseChatDatabaseUrl(url);
  if (!address) throw new Error(`Not a database URL: ${url}`);
  if (!transportChosen) {
    // Long polling is a fallback the local database doesn't serve.
    forceWebSockets();
    transportChosen = true;
  }
  connections += 1;
  // One app per connection: the token belongs to the database instance and can't change.
  const app = initializeApp({ databaseURL: url }, `chat-${connections}`);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, address.host, address.port, { mockUserToken: token });
  return {
    subscribeWhereChildEquals(path, child, value, onRecords, onRefused) {
      const matching = query(ref(db, path), orderByChild(child), equalTo(value));
      return onValue(
        matching,
        (snapshot) => {
          const records: unknown[] = [];
          snapshot.forEach((record) => {
            records.push(record.val());
          });
          onRecords(records);
        },
        (error) => onRefused?.(error),
      );
    },
    onReconnect(listener) {
      let lost = false;
      let connected = false;
      return onValue(ref(db, '.info/connected'), (snapshot) => {
        const now = snapshot.val() === true;
        if (now && lost) listener();
        if (connected && !now) lost = true;
        connected = now;
      });
    },
    push: async (path, record) => {
      await push(ref(db, path), record);
    },
    close: () => deleteApp(app),
  };
}
