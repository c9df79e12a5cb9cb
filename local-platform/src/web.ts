import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';

import { routeNotFound } from './errorHandling';

const SERVICE_PATH = /^\/(api|nominatim|dev|socket\.io)(\/|\?|$)/;

/**
 * Serves a web build at `/`, so that the browser app and the gateway share one origin, its
 * scripts and styles compressed as a real host would. Loaded on demand: the static file server
 * depends on an ES-module-only package.
 */
export async function registerWebBuild(app: FastifyInstance, webDir: string) {
  const [{ default: fastifyStatic }, { default: fastifyCompress }] = await Promise.all([
    import('@fastify/static'),
    import('@fastify/compress'),
  ]);
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, { root: path.resolve(webDir), prefix: '/' });
}

/**
 * Unknown paths: with a web build, page paths get its index.html (the app routes on its own);
 * service paths, and everything without a build, get a JSON error record.
 */
export const notFoundHandler =
  (webDir: string | undefined) => (request: FastifyRequest, reply: FastifyReply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (webDir && isPage && !SERVICE_PATH.test(request.url)) return reply.sendFile('index.html');
    return routeNotFound(request, reply);
  };
