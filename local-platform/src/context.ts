import type { Db } from './db/types';

export interface PlatformSettings {
  clientId: string;
  clientSecret: string;
  tokenTtlSeconds: number;
  signInLimits: SignInLimits;
}

/** When failed sign-ins lock a user name, and for how long. */
export interface SignInLimits {
  maxFailures: number;
  windowSeconds: number;
  lockSeconds: number;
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
  /** Folder of the shop's uploaded pictures. */
  mediaDir: string;
}

/** Options every route plugin is registered with. */
export interface RouteOptions {
  ctx: PlatformContext;
}
