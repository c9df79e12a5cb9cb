/*
 * Turns whatever is thrown while a request is handled into one JSON reply. The error's class is
 * tested first, then the fields Fastify puts on its own errors, and whatever is left is logged and
 * answered with a fixed text. Unmatched routes get the same body shape from a separate handler
 * that throws nothing.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ErrorCode, OAuthError, ServiceError, serviceErrorBody } from './errors';

/**
 * Every failure leaves as a JSON error record: refusals as thrown, bad input (malformed JSON,
 * failed schema checks, unsupported bodies) as INVALID_REQUEST, anything unexpected as INTERNAL.
 */
export function sendError(
  error: FastifyError | Error,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  // Has to come before the status check further down: a ServiceError carries a statusCode too, so
  // a 404 with NOT_FOUND would otherwise leave as a 404 with INVALID_REQUEST and without its
  // variables.
  if (error instanceof ServiceError) {
    return reply
      .code(error.statusCode)
      .send(serviceErrorBody(error.errorCode, error.message, error.variables));
  }
  if (error instanceof OAuthError) {
    if (error.statusCode === 401) reply.header('WWW-Authenticate', 'Bearer');
    // Without a detail this stays undefined, and spreading undefined adds nothing, so the body
    // then holds just the two OAuth texts.
    const detail = error.detail && {
      error_code: error.detail.errorCode,
      variables: error.detail.variables ?? [],
    };
    return reply
      .code(error.statusCode)
      .send({ error: error.error, error_description: error.description, ...detail });
  }
  const fastifyError = error as FastifyError;
  if (fastifyError.validation) {
    // `||` rather than `??`, because instancePath is an empty string when the failure concerns the
    // root value, such as a missing required property; the context, for example "body", then
    // stands in.
    const field = fastifyError.validation[0]?.instancePath || fastifyError.validationContext || '';
    return reply
      .code(400)
      .send(
        serviceErrorBody(ErrorCode.INVALID_REQUEST, error.message, [
          { name: 'field', value: field },
        ]),
      );
  }
  // An error without a status counts as 500. A 4xx keeps its own status, so an unsupported media
  // type still leaves as 415.
  const status = fastifyError.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.code(status).send(serviceErrorBody(ErrorCode.INVALID_REQUEST, error.message));
  }
  request.log.error(error);
  return reply.code(500).send(serviceErrorBody(ErrorCode.INTERNAL, 'Internal error'));
}

export function registerErrorHandling(app: FastifyInstance) {
  app.setErrorHandler(sendError);
}

/**
 * The query string is cut off, so `/x?a=1` is reported as `/x`.
 */
export const routeNotFound = (request: FastifyRequest, reply: FastifyReply) =>
  reply
    .code(404)
    .send(
      serviceErrorBody(
        ErrorCode.NOT_FOUND,
        `No route ${request.method} ${request.url.split('?')[0]}`,
      ),
    );
