/*
 * Gives each request a time zone: the decorated default stands until the onRequest hook, which
 * runs before the handler, replaces it with the header's zone or rejects the request.
 */
import type { FastifyInstance } from 'fastify';

import { invalidRequest } from './errors';
import { DEFAULT_TIME_ZONE, isTimeZone } from './time';

declare module 'fastify' {
  interface FastifyRequest {
    /** The zone that answers are written in: the `Time-Zone` header, or the platform's default. */
    timeZone: string;
  }
}

export function registerTimeZoneHeader(app: FastifyInstance) {
  app.decorateRequest('timeZone', DEFAULT_TIME_ZONE);
  app.addHook('onRequest', async (request) => {
    // Node joins a repeated header into one "a, b" string, which isTimeZone refuses.
    const header = request.headers['time-zone'];
    if (header === undefined) return;
    if (typeof header !== 'string' || !isTimeZone(header)) {
      throw invalidRequest('Unknown time zone', [{ name: 'Time-Zone', value: String(header) }]);
    }
    request.timeZone = header;
  });
}
