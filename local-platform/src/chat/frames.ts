/** Longest frame either side sends; longer messages go in parts, announced by their count. */
export const MAX_FRAME_LENGTH = 16384;

/** The most parts one message may come in (the WebSocket server caps each part's size). */
const MAX_PARTS = 32;

/** The frames of one message as the Realtime Database protocol sends them. */
export function framesOf(message: unknown): string[] {
  const payload = JSON.stringify(message);
  if (payload.length <= MAX_FRAME_LENGTH) return [payload];
  const parts: string[] = [];
  for (let start = 0; start < payload.length; start += MAX_FRAME_LENGTH) {
    parts.push(payload.slice(start, start + MAX_FRAME_LENGTH));
  }
  return [String(parts.length), ...parts];
}

/**
 * Puts a client's messages back together. A frame holding only a number announces that many
 * parts; "0" is the clients' keep-alive. Answers a whole message, or undefined while parts are
 * missing or when the text is no JSON.
 */
export function frameReader() {
  let expected = 0;
  let parts: string[] = [];
  return (frame: string): unknown => {
    if (expected === 0 && /^\d{1,3}$/.test(frame)) {
      const count = Number(frame);
      if (count > 1 && count <= MAX_PARTS) expected = count;
      return undefined;
    }
    let text = frame;
    if (expected > 0) {
      parts.push(frame);
      if (parts.length < expected) return undefined;
      text = parts.join('');
      expected = 0;
      parts = [];
    }
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
}
