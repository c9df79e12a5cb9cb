import type { FastifyInstance } from 'fastify';

/**
 * JSON only, as Fastify parses it, except that an empty body counts as no body: the app's DELETE
 * calls carry a JSON content type without content. Every other body type gets 415: forms and
 * plain text are what a page of another origin may post without a CORS preflight. The routes
 * that take other bodies add their parser in their own scope.
 */
export function registerBodyParsers(app: FastifyInstance) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body as string, done);
  });
}

/** Form bodies, for the token request, which the OAuth standard lets send its parameters so. */
export function acceptFormBodies(app: FastifyInstance) {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}
