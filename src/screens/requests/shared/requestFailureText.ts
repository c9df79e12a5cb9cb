import { initCatalogue, translate, translateErrorCode } from '../../../i18n';
import type { ServiceErrorVariable } from '../../../services/timekeeping';

type ErrorRecord = {
  error_code?: unknown;
  message?: unknown;
  variables?: ServiceErrorVariable[] | null;
};

// The service's refusals are plain records; an Error here is our own or the transport's.
const isErrorRecord = (failure: unknown): failure is ErrorRecord =>
  typeof failure === 'object' && failure !== null && !(failure instanceof Error);

/** The service's own words in a refusal, when it gives any. */
export function serviceWordsOf(failure: unknown): string | undefined {
  if (!isErrorRecord(failure)) return undefined;
  return typeof failure.message === 'string' && failure.message ? failure.message : undefined;
}

const catalogueHolds = (code: unknown) => initCatalogue().exists(`error_code:${String(code)}`);

/** A refusal's variables by name, so that a code's text shows the numbers it speaks of. */
function placeholderValues(variables: ErrorRecord['variables']): Record<string, unknown> {
  return Object.fromEntries(
    (variables ?? [])
      .filter((variable) => typeof variable?.name === 'string')
      .map(({ name, value }) => [name, value]),
  );
}

/**
 * What a failed request tells the user. A refusal speaks through its error code's catalogue
 * text; where the catalogue lacks the code, or there is none, the service's own words (its
 * `message`) say more than a bare number. Only a request that never reached the platform (fetch
 * fails with a TypeError then) gets the connection advice. An answer with nothing readable gives
 * no text: the banner's title alone says what failed.
 */
export function requestFailureText(failure: unknown): string | undefined {
  if (failure instanceof TypeError) return translate('histories:text_error_network');
  if (typeof failure === 'string') return failure || undefined;
  if (!isErrorRecord(failure)) return undefined;
  const words = serviceWordsOf(failure);
  const code = failure.error_code;
  const hasCode = code !== undefined && code !== null && code !== '';
  if (!hasCode || (words && !catalogueHolds(code))) return words;
  return translateErrorCode(String(code), placeholderValues(failure.variables));
}
