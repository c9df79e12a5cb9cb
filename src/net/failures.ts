import { errorCodeKey, translate, translateErrorCode } from '../i18n';

/** The request never got an answer: no connection, DNS or TLS failure. */
export class ConnectionFailure extends Error {
  constructor(cause: unknown) {
    super('The gateway could not be reached', { cause });
    this.name = 'ConnectionFailure';
  }
}

/** An answer arrived but can't be read: not JSON, cut short, or not of the shape expected. */
export class UnreadableAnswer extends Error {
  constructor(detail: string, cause?: unknown) {
    super(detail, { cause });
    this.name = 'UnreadableAnswer';
  }
}

/** What went wrong, as far as the user is concerned. */
export type Failure =
  | { kind: 'no-connection' }
  | { kind: 'known-code'; code: string; values: Record<string, unknown> }
  | { kind: 'service-words'; words: string }
  | { kind: 'unreadable' }
  /** A refusal that says nothing readable (its bare code, if any), or a fault of the app's own. */
  | { kind: 'unexplained'; code?: string };

type RefusalRecord = { error_code?: unknown; message?: unknown; variables?: unknown };

// The services refuse with plain records (or, rarely, a bare text); an Error is ours or fetch's.
const isRefusalRecord = (failure: unknown): failure is RefusalRecord =>
  typeof failure === 'object' && failure !== null && !(failure instanceof Error);

/** The service's own words in a refusal, when it gives any. */
export function serviceWordsOf(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure || undefined;
  if (!isRefusalRecord(failure)) return undefined;
  return typeof failure.message === 'string' && failure.message ? failure.message : undefined;
}

/** A refusal's variables by name, so that a code's text shows the numbers it speaks of. */
function variablesByName(variables: unknown): Record<string, unknown> {
  if (!Array.isArray(variables)) return {};
  return Object.fromEntries(
    variables
      .filter((entry) => typeof entry?.name === 'string')
      .map(({ name, value }: { name: string; value: unknown }) => [name, value]),
  );
}

function classifyRefusal(refusal: RefusalRecord, values?: Record<string, unknown>): Failure {
  const words = serviceWordsOf(refusal);
  const { error_code: rawCode } = refusal;
  const code = rawCode === undefined || rawCode === null || rawCode === '' ? undefined : rawCode;
  const named = { ...variablesByName(refusal.variables), ...values };
  if (code !== undefined && errorCodeKey(String(code), named)) {
    return { kind: 'known-code', code: String(code), values: named };
  }
  if (words) return { kind: 'service-words', words };
  return { kind: 'unexplained', code: code === undefined ? undefined : String(code) };
}

/**
 * Sorts any failure of a call. `values` fill a known code's placeholders over the refusal's
 * own variables, for screens that name them differently.
 */
export function classifyFailure(failure: unknown, values?: Record<string, unknown>): Failure {
  // fetch rejects with a TypeError when it gets no answer; calls made outside the gateway
  // client (and their test doubles) still fail that way.
  if (failure instanceof ConnectionFailure || failure instanceof TypeError) {
    return { kind: 'no-connection' };
  }
  if (failure instanceof UnreadableAnswer || failure instanceof SyntaxError) {
    return { kind: 'unreadable' };
  }
  if (typeof failure === 'string') {
    return failure ? { kind: 'service-words', words: failure } : { kind: 'unexplained' };
  }
  return isRefusalRecord(failure) ? classifyRefusal(failure, values) : { kind: 'unexplained' };
}

/**
 * What the user reads about a failed call. Nothing for a failure that says nothing readable: the
 * screen's headline alone tells what failed. A refusal whose code the catalogue lacks shows the
 * bare code, which support can look up.
 */
export function failureText(
  failure: unknown,
  values?: Record<string, unknown>,
): string | undefined {
  const sorted = classifyFailure(failure, values);
  switch (sorted.kind) {
    case 'no-connection':
      return translate('histories:text_error_network');
    case 'unreadable':
      return translate('histories:text_error_unreadable');
    case 'known-code':
      return translateErrorCode(sorted.code, sorted.values);
    case 'service-words':
      return sorted.words;
    case 'unexplained':
      return sorted.code;
  }
}

/** Whether the call never got an answer, so that trying it again may help. */
export const isConnectionFailure = (failure: unknown): boolean =>
  classifyFailure(failure).kind === 'no-connection';
