import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import FirebaseServer from 'firebase-server';
import type WebSocket from 'ws';

import { verifyChatToken } from './chatTokens';
import { applyWireQuery, rulesQuery, type StoreQuery, type WireQuery } from './wireQuery';

/** Who a client signed in as: the claims of its database token. */
export interface ChatAuth {
  uid: string;
  token: Record<string, unknown>;
}

interface StoreSnapshot {
  key: string | null;
  exportVal(): unknown;
  hasChildren(): boolean;
}

type SnapshotCallback = (snapshot: StoreSnapshot) => void;

type StoreEvent = 'value' | 'child_added' | 'child_changed' | 'child_removed';

interface StoreListenable extends StoreQuery {
  on(event: StoreEvent, callback: SnapshotCallback): unknown;
  off(event: StoreEvent, callback: SnapshotCallback): void;
  once(event: 'value'): Promise<StoreSnapshot>;
}

/** What a listen is told: the value once, then each child that changed. */
export interface ListenEvents {
  /** The whole value: at first, and whenever it is no collection of children (any more). */
  onValue(value: unknown): void;
  /** A child of the value that was added or changed, with its value, or removed (null). */
  onChild(key: string, value: unknown): void;
}

interface StoreRef extends StoreListenable {
  child(path: string): StoreRef;
  push(): { key: string | null };
  set(value: unknown): Promise<void>;
  update(patch: object): Promise<void>;
}

interface RulesResult {
  allowed: boolean;
  newDatabase: RulesDatabase;
}

/** targaryen's database: the same data, with the rules, for judging each read and write. */
interface RulesDatabase {
  rules: unknown;
  root: { $set(path: string, value: unknown, priority: undefined, now: number): unknown };
  as(auth: ChatAuth): RulesDatabase;
  with(updates: { data: unknown; now: number }): RulesDatabase;
  read(path: string, options?: { query?: Record<string, unknown> }): RulesResult;
  write(path: string, value: unknown, priority: undefined, now: number): RulesResult;
  update(path: string, patch: object, now: number): RulesResult;
}

interface UpgradeServer {
  handleUpgrade(
    request: IncomingMessage,
    socket: Duplex,
    head: Buffer,
    done: (ws: WebSocket) => void,
  ): void;
  emit(event: 'connection', ws: WebSocket, request: IncomingMessage): boolean;
}

/**
 * The fields of firebase-server 1.1.0 (pinned) behind its public face: the data (an offline
 * firebase 8 database), the rules engine holding a copy of it and the WebSocket server.
 */
interface ServerFields {
  baseRef: StoreRef;
  targaryen: RulesDatabase;
  wss: UpgradeServer;
}

const storePath = (path: string) => path.replace(/^\/+|\/+$/g, '');

export type ConnectionHandler = (
  store: ChatStore,
  ws: WebSocket,
  request: IncomingMessage | undefined,
) => void;

/**
 * The chat's Realtime Database: firebase-server's data and rules, with a token check and a
 * connection handler of our own. Its own handler answers a query's listen with the whole
 * location, so every client would receive every conversation, and it never stops a listen, so
 * data keeps flowing after a client unsubscribes or leaves; the handler given here serves queries
 * as queries.
 */
export class ChatStore extends FirebaseServer {
  private readonly serveConnection: ConnectionHandler;
  /** The clock the rules call `now` and tokens are valid by, in milliseconds. */
  readonly now: () => number;
  private readonly secret: string;

  constructor(options: {
    data: object;
    rules: object;
    secret: string;
    now: () => number;
    serveConnection: ConnectionHandler;
    verifyClient: (info: { origin: string; req: IncomingMessage }) => boolean;
  }) {
    super(
      { noServer: true, maxPayload: 64 * 1024, verifyClient: options.verifyClient },
      'stavel-chat',
      options.data as unknown as null,
    );
    this.serveConnection = options.serveConnection;
    this.now = options.now;
    this.setRules(options.rules);
    this.secret = options.secret;
  }

  private get fields(): ServerFields {
    return this as unknown as ServerFields;
  }

  // The base class types the socket with ws typings of its own time.
  protected handleConnection(ws: object, request?: IncomingMessage) {
    this.serveConnection(this, ws as WebSocket, request);
  }

  /** Takes a WebSocket upgrade request over to the database. */
  acceptUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    const { wss } = this.fields;
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  }

  /** The claims of a database token signed with the secret and still valid; throws otherwise. */
  authenticate(credential: string): ChatAuth {
    const claims = verifyChatToken(this.secret, credential, this.now());
    return { uid: claims.sub, token: claims };
  }

  mayRead(auth: ChatAuth | null, path: string, query?: WireQuery): boolean {
    const options = query ? { query: rulesQuery(query) } : undefined;
    return this.rulesAs(auth).read(storePath(path) || '/', options).allowed;
  }

  /**
   * Tells `events` the value now, then what changes: the children, not the whole value again,
   * so that a long conversation costs each new message only once. Answers the stop.
   */
  listen(path: string, query: WireQuery | undefined, events: ListenEvents) {
    const target = this.locate(path, query);
    let started = false;
    const child =
      (removed: boolean): SnapshotCallback =>
      (snapshot) => {
        // The children there at first come with the first value.
        if (started && snapshot.key !== null) {
          events.onChild(snapshot.key, removed ? null : snapshot.exportVal());
        }
      };
    const callbacks: [StoreEvent, SnapshotCallback][] = [
      ['child_added', child(false)],
      ['child_changed', child(false)],
      ['child_removed', child(true)],
      [
        'value',
        (snapshot) => {
          if (started && snapshot.hasChildren()) return;
          started = true;
          events.onValue(snapshot.exportVal());
        },
      ],
    ];
    for (const [event, callback] of callbacks) target.on(event, callback);
    return () => {
      for (const [event, callback] of callbacks) target.off(event, callback);
    };
  }

  async get(path: string, query?: WireQuery): Promise<unknown> {
    return (await this.locate(path, query).once('value')).exportVal();
  }

  /** Writes `value` at `path` when the rules let `auth` do so; answers whether they did. */
  write(auth: ChatAuth | null, path: string, value: unknown): boolean {
    const result = this.rulesAs(auth).write(storePath(path), value, undefined, this.now());
    if (result.allowed) this.apply(result, this.ref(path).set(value));
    return result.allowed;
  }

  update(auth: ChatAuth | null, path: string, patch: object): boolean {
    const result = this.rulesAs(auth).update(storePath(path) || '/', patch, this.now());
    if (result.allowed) this.apply(result, this.ref(path).update(patch));
    return result.allowed;
  }

  /** Writes `value` at `path` as the platform itself, past the rules (seeded history). */
  writeAsPlatform(path: string, value: unknown) {
    const current = this.fields.targaryen;
    const now = this.now();
    const data = current.root.$set(storePath(path), value, undefined, now);
    this.apply(
      { allowed: true, newDatabase: current.with({ data, now }) },
      this.ref(path).set(value),
    );
  }

  /** A new child key under `path`, in the clients' push-id form (in time order). */
  newKey(path: string): string {
    const key = this.ref(path).push().key;
    if (!key) throw new Error(`No key under ${path}`);
    return key;
  }

  /**
   * The rules database as `auth` sees it. targaryen's `as(null)` keeps the user it had, which
   * after a write is that write's author: an anonymous client would act as the last writer. So
   * the anonymous view is built anew, as targaryen's own `with` builds its copies.
   */
  private rulesAs(auth: ChatAuth | null): RulesDatabase {
    const current = this.fields.targaryen;
    if (auth) return current.as(auth);
    const RulesDatabaseClass = current.constructor as new (options: object) => RulesDatabase;
    return new RulesDatabaseClass({ rules: current.rules, data: current.root, auth: null });
  }

  private apply(result: RulesResult, written: Promise<void>) {
    this.fields.targaryen = result.newDatabase;
    // An offline database never hears back from a server, so its writes never settle.
    written.catch(() => undefined);
  }

  private ref(path: string): StoreRef {
    const inner = storePath(path);
    return inner ? this.fields.baseRef.child(inner) : this.fields.baseRef;
  }

  private locate(path: string, query?: WireQuery): StoreListenable {
    const ref = this.ref(path);
    return query ? applyWireQuery(ref, query) : ref;
  }
}
