import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';

import { contentSecurityPolicy, type WebBuildSettings } from './contentSecurityPolicy';
import { routeNotFound } from './errorHandling';

const SERVICE_PATH = /^\/(api|nominatim|dev|socket\.io)(\/|\?|$)/;

// A last path segment with an extension names a file: a missing one is no page of the app.
const FILE_PATH = /\.[^/.]+$/;

// Expo names its bundles `name-<md5>.ext` under /_expo/static/ and the files it copies
// `name.<md5>[@2x].ext` under /assets/, so a changed file comes under a new name.
const HASHED_FILE =
  /^(\/_expo\/static\/.+-[0-9a-f]{32}\.\w+|\/assets\/.+\.[0-9a-f]{32}(@[\d.]+x)?\.\w+)$/;

// The files that say which build is current: browsers ask again on every use.
const ALWAYS_REVALIDATED = new Set(['/index.html', '/service-worker.js', '/manifest.webmanifest']);

/** The Cache-Control of a file of the build, by its path from the build's root. */
function cacheControlOf(filePath: string): string | undefined {
  if (HASHED_FILE.test(filePath)) return 'public, max-age=31536000, immutable';
  if (ALWAYS_REVALIDATED.has(filePath)) return 'no-cache';
  return undefined;
}

/** The headers of every answer of the web build, pages, files and missing files alike. */
function webSecurityHeaders(build: WebBuildSettings): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(build),
    'x-content-type-options': 'nosniff',
    // Origin only, so tile servers still see which site asks, as their usage rules want.
    'referrer-policy': 'strict-origin-when-cross-origin',
    // The frame-ancestors of browsers that predate it.
    'x-frame-options': 'DENY',
  };
}

/**
 * Serves a web build at `/`, so that the browser app and the gateway share one origin, with the
 * headers a real host would send. Loaded on demand: the static file server depends on an
 * ES-module-only package.
 */
export async function registerWebBuild(
  app: FastifyInstance,
  webDir: string,
  build: WebBuildSettings,
) {
  const { default: fastifyStatic } = await import('@fastify/static');
  const root = path.resolve(webDir);
  const headers = webSecurityHeaders(build);
  app.addHook('onRequest', async (request, reply) => {
    if (!SERVICE_PATH.test(request.url)) reply.headers(headers);
  });
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    setHeaders: (reply, file) => {
      const cacheControl = cacheControlOf(
        `/${path.relative(root, file).split(path.sep).join('/')}`,
      );
      if (cacheControl) reply.header('cache-control', cacheControl);
    },
  });
}

/**
 * Unknown paths: with a web build, page paths get its index.html (the app routes on its own);
 * missing files, service paths, and everything without a build get a JSON error record.
 */
export const notFoundHandler =
  (webDir: string | undefined) => (request: FastifyRequest, reply: FastifyReply) => {
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !SERVICE_PATH.test(request.url) &&
      !FILE_PATH.test(request.url.split('?')[0]);
    if (webDir && isPage) return reply.sendFile('index.html');
    return routeNotFound(request, reply);
  };
