import type { FastifyInstance } from 'fastify';

/**
 * JSON as Fastify parses it, except that an empty body counts as no body: the app's DELETE calls
 * carry a JSON content type without content. Form bodies are accepted too, so the token endpoint
 * also takes its parameters the standard OAuth way.
 */
export function registerBodyParsers(app: FastifyInstance) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body as string, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}
