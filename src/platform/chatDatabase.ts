import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
// Auth is imported with the database, not on demand: the two share Firebase's core, which a
// second chunk would hoist into the chunk every page loads first.
import {
  initializeAuth,
  inMemoryPersistence,
  signInAnonymously,
  signInWithCustomToken,
} from 'firebase/auth';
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
  type Database,
} from 'firebase/database';

import type { ChatConnectionPlan, ChatSignIn } from './chatConnectionPlan';

/** A value the database compares children with: their type counts, 1001 is not "1001". */
export type ChatKeyValue = string | number;

/** A connection to the chat's Realtime Database, signed in as one user. */
export type ChatDatabaseConnection = {
  /**
   * Calls `onRecords` with the children of `path` whose child `child` equals `value`, in the
   * order the database delivers them: once signed in, and again after every change; `onRefused`
   * once if the sign-in fails or the database stops the subscription (the token no longer
   * holds). Answers the unsubscribe.
   */
  subscribeWhereChildEquals(
    path: string,
    child: string,
    value: ChatKeyValue,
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

let connections = 0;
let transportChosen = false;

// One app per connection: a local database's token belongs to the database instance and can't
// change, and a hosted one's sign-in then ends with the connection.
const newApp = (options: object) => initializeApp(options, `chat-${(connections += 1)}`);

/**
 * Signs into a hosted database's Firebase Authentication. The session is kept in memory only:
 * each connection signs in afresh (with a custom token the shop has just given), so nothing of
 * the chat's sign-in outlives the vendor's session.
 */
async function signIn(app: FirebaseApp, how: ChatSignIn, token: string | undefined) {
  if (how.kind === 'none') return;
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  if (how.kind === 'anonymous') {
    await signInAnonymously(auth);
  } else if (token) {
    await signInWithCustomToken(auth, token);
  } else {
    throw new Error('No custom token to sign into the chat database with');
  }
}

function connectionOver(db: Database, app: FirebaseApp, signedIn: Promise<void>) {
  const connection: ChatDatabaseConnection = {
    subscribeWhereChildEquals(path, child, value, onRecords, onRefused) {
      let stopped = false;
      let unsubscribe = () => {};
      // Before the sign-in the database would refuse the query.
      signedIn.then(
        () => {
          if (stopped) return;
          const matching = query(ref(db, path), orderByChild(child), equalTo(value));
          unsubscribe = onValue(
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
        (error: Error) => {
          if (!stopped) onRefused?.(error);
        },
      );
      return () => {
        stopped = true;
        unsubscribe();
      };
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
      await signedIn;
      await push(ref(db, path), record);
    },
    close: () => deleteApp(app),
  };
  return connection;
}

/**
 * The local platform's database speaks the Realtime Database protocol as Firebase's local
 * emulator does, so the client connects the emulator's way, with the platform's token as the
 * signed-in user's.
 */
function openLocal(plan: Extract<ChatConnectionPlan, { kind: 'local' }>, token: string) {
  if (!transportChosen) {
    // Long polling is a fallback the local database doesn't serve.
    forceWebSockets();
    transportChosen = true;
  }
  const app = newApp({ databaseURL: plan.databaseUrl });
  const db = getDatabase(app);
  connectDatabaseEmulator(db, plan.host, plan.port, { mockUserToken: token });
  return connectionOver(db, app, Promise.resolve());
}

/** A hosted database is reached directly, signed in as the plan says. */
function openHosted(plan: Extract<ChatConnectionPlan, { kind: 'hosted' }>, token?: string) {
  const app = newApp(plan.app);
  const db = getDatabase(app);
  const signedIn = signIn(app, plan.signIn, token);
  // A failed sign-in reaches the subscriptions and the writes; it is no failure of its own.
  signedIn.catch(() => {});
  return connectionOver(db, app, signedIn);
}

/**
 * Opens the chat database the plan names, as the holder of `token`: the local platform's
 * database token, or the shop's Firebase custom token for a hosted database (none for the other
 * ways of signing in).
 */
export function openChatDatabase(
  plan: ChatConnectionPlan,
  token: string | undefined,
): ChatDatabaseConnection {
  if (plan.kind === 'hosted') return openHosted(plan, token);
  if (!token) throw new Error('The local chat database takes no client without a token');
  return openLocal(plan, token);
}
