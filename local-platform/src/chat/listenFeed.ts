import type WebSocket from 'ws';

/** Bytes waiting on a socket beyond which a listen's changes gather until it drains. */
const MAX_BUFFERED_BYTES = 1 << 20;
const DRAIN_CHECK_MS = 10;

/**
 * What one listen sends its client after the first value: the children that changed since the
 * last send, gathered into one merge per turn of the event loop, so a burst of writes costs a
 * few messages rather than one each. While the client reads slower than the changes come, they
 * wait here, each child once with its latest value, instead of piling up on the socket.
 */
export function listenFeed(
  ws: WebSocket,
  send: (message: unknown) => void,
  path: string,
  tag: number | undefined,
) {
  let whole: { value: unknown } | undefined;
  let children = new Map<string, unknown>();
  let cancel: (() => void) | undefined;
  let stopped = false;

  const data = (action: 'd' | 'm', d: unknown) =>
    send({ t: 'd', d: { a: action, b: { p: path, d, ...(tag ? { t: tag } : {}) } } });

  const flush = () => {
    cancel = undefined;
    if (stopped) return;
    if (ws.bufferedAmount > MAX_BUFFERED_BYTES) {
      const timer = setTimeout(flush, DRAIN_CHECK_MS);
      cancel = () => clearTimeout(timer);
      return;
    }
    if (whole) data('d', whole.value);
    if (children.size > 0) data('m', Object.fromEntries(children));
    whole = undefined;
    children = new Map();
  };
  const later = () => {
    if (cancel) return;
    const immediate = setImmediate(flush);
    cancel = () => clearImmediate(immediate);
  };

  return {
    /** The value as it is now, sent at once: the listen's first answer. */
    first: (value: unknown) => data('d', value),
    /** The whole value again, replacing the changes gathered so far. */
    replace(value: unknown) {
      whole = { value };
      children = new Map();
      later();
    },
    /** A child's new value, or null once it is gone. */
    change(key: string, value: unknown) {
      children.set(key, value);
      later();
    },
    stop() {
      stopped = true;
      cancel?.();
    },
  };
}
