import type { NotificationMessage } from '../../../services/messages';

/**
 * A push message as Firebase hands it over: the message service puts the message's id and its
 * payload fields in `data` (all texts, as push data always is), and what the system shows in
 * `notification`.
 */
type PushMessage = {
  data?: Record<string, unknown>;
  notification?: { title?: unknown; body?: unknown };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

/** Punch kinds travel as one number or a JSON list of them ("3", "[2,3]"). */
function punchKinds(value: unknown): number | number[] | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'number') return parsed;
    if (Array.isArray(parsed)) return parsed.filter((kind) => typeof kind === 'number');
  } catch {
    // Not JSON: no kinds the app can read.
  }
  return undefined;
}

/**
 * The message a push message is about, as the notification list holds it; none when the push
 * names no message id or kind, so there is nothing to open (the app just comes to the front).
 */
export function notificationOfPush(pushed: unknown): NotificationMessage | undefined {
  const data = isRecord(pushed) && isRecord(pushed.data) ? pushed.data : undefined;
  const id = text(data?.id);
  const type = text(data?.type);
  if (!id || !type) return undefined;
  return {
    id,
    payload: {
      type,
      object_id: text(data?.object_id),
      punch_classification: punchKinds(data?.punch_classification),
    },
  };
}

/** What the system would have shown of a push message; none when it carries no notification. */
export function pushNotificationTexts(
  pushed: unknown,
): { title?: string; body?: string } | undefined {
  const notification = isRecord(pushed) ? (pushed as PushMessage).notification : undefined;
  if (!isRecord(notification)) return undefined;
  const title = text(notification.title);
  const body = text(notification.body);
  return title || body ? { title, body } : undefined;
}
