import type { Db } from './db/database';

export interface PlatformSettings {
  clientId: string;
  clientSecret: string;
  tokenTtlSeconds: number;
}

/** Emits realtime events to every connected client. */
export interface Realtime {
  emit(event: string, payload: unknown): void;
}

/** What every route module is given. */
export interface PlatformContext {
  db: Db;
  now: () => Date;
  settings: PlatformSettings;
  realtime: Realtime;
}

/** Options every route plugin is registered with. */
export interface RouteOptions {
  ctx: PlatformContext;
}
