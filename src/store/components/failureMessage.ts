import { translate } from '../../i18n';

/**
 * The words a store screen shows for a failed call: the shop's `message`; a request that never
 * reached the shop (fetch fails with a TypeError) gets the connection advice instead of the
 * browser's own phrase.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof TypeError) return translate('histories:text_error_network');
  if (typeof failure !== 'object' || failure === null || !('message' in failure)) return undefined;
  return typeof failure.message === 'string' && failure.message ? failure.message : undefined;
}
