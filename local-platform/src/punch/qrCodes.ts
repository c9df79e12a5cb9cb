import { randomBytes } from 'node:crypto';

import { ErrorCode, ServiceError } from '../errors';

/**
 * A working place's QR code reads "velto-wp:" followed by its 24-character token. Text without
 * that prefix is someone else's code (900800140); our prefix with a broken token is a bad
 * read worth retrying (900800141).
 */
const PREFIX = 'velto-wp:';
const TOKEN = /^[A-Za-z0-9_-]{24}$/;

export const newQrToken = () => randomBytes(18).toString('base64url');

export const qrContent = (token: string) => PREFIX + token;

/** The token a scanned text carries, or the refusal for a malformed one. */
export function readQrToken(scanned: string): string {
  const text = scanned.trim();
  if (!text.startsWith(PREFIX)) {
    throw new ServiceError(400, ErrorCode.QR_CODE_FOREIGN, 'Not a working place QR code');
  }
  const token = text.slice(PREFIX.length);
  if (!TOKEN.test(token)) {
    throw new ServiceError(400, ErrorCode.QR_CODE_GARBLED, 'Malformed working place QR code');
  }
  return token;
}
