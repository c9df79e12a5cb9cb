import fastifyCompress from '@fastify/compress';
import cors from '@fastify/cors';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { Server } from 'socket.io';

import { registerBodyParsers } from './bodyParsers';
import { attachChat } from './chat/attachChat';
import { CHAT_NAMESPACE, type ChatDatabase } from './chat/chatDatabase';
import { readWebBuildSettings, type WebBuildSettings } from './contentSecurityPolicy';
import type { PlatformContext } from './context';
import { openDatabase } from './db/database';
import type { Db } from './db/types';
import { devRoutes } from './dev';
import { registerErrorHandling } from './errorHandling';
import { geocoderRoutes } from './geocoder';
import { isLocalOrigin } from './origins';
import { attachRealtime } from './realtime';
import { apiRoutes } from './routes';
import { removeUnfinishedUploads } from './shop/media';
import { OAUTH_CLIENT_ID, readSettings, type Settings } from './settings';
import { registerTimeZoneHeader } from './timeZoneHeader';
import { notFoundHandler, registerWebBuild } from './web';

export interface PlatformOptions extends Partial<Settings> {
  /** An in-memory database instead of the data file. */
  memory?: boolean;
  /** Seed the data file afresh. */
  reset?: boolean;
  /** A web build to serve at `/`. */
  webDir?: string;
  /** The settings the web build was made with (default: this process's environment). */
  webBuild?: WebBuildSettings;
  /** The clock; tests set their own. */
  now?: () => Date;
  /** Log requests (with passwords masked). */
  logger?: boolean;
  /** Where the log goes instead of the standard output. */
  logFile?: string;
  /** A port of its own for the chat database (0: a free one); without, only the platform's. */
  chatDbPort?: number;
}

/** A route as registered: one method and its URL pattern. */
export interface RegisteredRoute {
  method: string;
  url: string;
}

export interface Platform {
  app: FastifyInstance;
  io: Server;
  db: Db;
  ctx: PlatformContext;
  chat: ChatDatabase;
  /** Every route, in the order registered; the authorisation tests go through all of them. */
  routes: RegisteredRoute[];
}

export interface RunningPlatform extends Platform {
  url: string;
  /** The chat database's URL, as the app's build setting names it. */
  chatDbUrl: string;
  close(): Promise<void>;
}

/**
 * The largest body taken. The app's bodies are small JSON records, the largest a filter list of a
 * few criteria; a larger body is refused with 413 and an error record, unread.
 */
export const BODY_LIMIT_BYTES = 64 * 1024;

/** Masks the password that the token request carries in its query. */
export const redactUrl = (url: string) => url.replace(/([?&]password=)[^&]*/gi, '$1***');

const loggerOptions = {
  level: 'info',
  serializers: {
    req: (request: { method: string; url: string }) => ({
      method: request.method,
      url: redactUrl(request.url),
    }),
  },
} satisfies FastifyServerOptions['logger'];

/** The platform, ready for `inject`; options not given come from the environment settings. */
export async function buildPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const settings = { ...readSettings(process.env), ...withoutUndefined(options) };
  const now = options.now ?? (() => new Date());
  // Pictures lie beside the data file, or in a folder of their own for in-memory data.
  const mediaDir = options.memory
    ? mkdtempSync(path.join(os.tmpdir(), 'stavel-media-'))
    : path.join(path.dirname(settings.dbFile), 'media');
  if (options.reset && !options.memory) rmSync(mediaDir, { recursive: true, force: true });
  mkdirSync(mediaDir, { recursive: true });
  const db = await openDatabase({
    mediaDir,
    file: settings.dbFile,
    memory: options.memory,
    reset: options.reset,
    now,
    demoPassword: settings.demoPassword,
  });
  removeUnfinishedUploads(db, mediaDir);
  const app = Fastify({
    logger: options.logger ? { ...loggerOptions, file: options.logFile } : false,
    bodyLimit: BODY_LIMIT_BYTES,
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  const routes: RegisteredRoute[] = [];
  app.addHook('onRoute', ({ method, url }) => {
    for (const each of [method].flat()) routes.push({ method: each, url });
  });
  registerBodyParsers(app);
  registerErrorHandling(app);
  registerTimeZoneHeader(app);
  app.decorateRequest('actor', null);
  await app.register(cors, {
    origin: (origin, allow) => allow(null, isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  // Answers compressed as a real host would, the JSON as much as the build's files; bodies that
  // arrive are taken as they are.
  await app.register(fastifyCompress, {
    globalCompression: true,
    globalDecompression: false,
    encodings: ['br', 'gzip'],
  });
  const io = attachRealtime(app);
  const ctx: PlatformContext = {
    db,
    now,
    settings: {
      clientId: OAUTH_CLIENT_ID,
      clientSecret: settings.clientSecret,
      tokenTtlSeconds: settings.tokenTtlSeconds,
      signInLimits: {
        maxFailures: settings.signInMaxFailures,
        windowSeconds: settings.signInWindowSeconds,
        lockSeconds: settings.signInLockSeconds,
      },
    },
    realtime: { emit: (event, payload) => io.emit(event, payload) },
    mediaDir,
  };
  await app.register(apiRoutes, { ctx, prefix: '/api' });
  await app.register(geocoderRoutes, { ctx, prefix: '/nominatim' });
  await app.register(devRoutes, { ctx, prefix: '/dev' });
  const chat = await attachChat(app, ctx);
  if (options.webDir) {
    await registerWebBuild(
      app,
      options.webDir,
      options.webBuild ?? readWebBuildSettings(process.env),
    );
  }
  app.setNotFoundHandler(notFoundHandler(options.webDir));
  app.addHook('onClose', async () => {
    db.close();
    if (options.memory) rmSync(mediaDir, { recursive: true, force: true });
  });
  return { app, io, db, ctx, chat, routes };
}

/** Builds the platform and listens; port 0 picks a free port. */
export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const platform = await buildPlatform(options);
  const { port, host } = { ...readSettings(process.env), ...withoutUndefined(options) };
  try {
    await platform.app.listen({ port, host });
  } catch (error) {
    await platform.app.close();
    throw error;
  }
  const chatDbPort = await listenForChat(platform, options.chatDbPort, host);
  const address = platform.app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return {
    ...platform,
    url: `http://${shownHost}:${boundPort}`,
    chatDbUrl: `http://${shownHost}:${chatDbPort ?? boundPort}?ns=${CHAT_NAMESPACE}`,
    close: () => platform.app.close(),
  };
}

/**
 * The chat database's own port, when asked for. The platform's port serves the database too, so
 * a taken port is no reason to stop: it is reported and left out.
 */
async function listenForChat(platform: Platform, port: number | undefined, host: string) {
  if (port === undefined) return undefined;
  try {
    return await platform.chat.listen(port, host);
  } catch (error) {
    platform.app.log.warn(`Chat database not on port ${port} of its own: ${String(error)}`);
    return undefined;
  }
}

function withoutUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
