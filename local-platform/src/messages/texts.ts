/*
 * Builds the English, Vietnamese and Japanese wording of messages about punches, reminders and
 * requests. Each text function picks a sentence by kind and fills in values that are already
 * formatted. For requests, `requestSpan` first chooses between `formatDays` and `formatSpan`, and
 * its result is the `span` that `requestTexts` expects. Nothing here stores or sends a message.
 */
import dayjs from '../time';

/** The three language versions every message carries. */
export interface MessageTexts {
  en: string;
  vi: string;
  ja: string;
}

/** A punch the contact just made; `time` is "HH:mm", `place` may be empty. */
export function punchTexts(
  kind: 'PUNCH_IN' | 'PUNCH_OUT' | 'PUNCH_LATE',
  time: string,
  place: string,
): MessageTexts {
  // The leading space belongs to the suffix, so "Office" gives "at 08:00 (Office)." and an empty
  // place gives "at 08:00." with no gap. Japanese uses full-width brackets and needs no space.
  const at = place ? ` (${place})` : '';
  const atJa = place ? `（${place}）` : '';
  // There is no default case: with strict null checks, a kind added to the union without its own
  // texts fails to compile here.
  switch (kind) {
    case 'PUNCH_IN':
      return {
        en: `You punched in at ${time}${at}.`,
        vi: `Bạn đã chấm công vào lúc ${time}${at}.`,
        ja: `${time}に出勤打刻しました${atJa}。`,
      };
    case 'PUNCH_OUT':
      return {
        en: `You punched out at ${time}${at}.`,
        vi: `Bạn đã chấm công ra lúc ${time}${at}.`,
        ja: `${time}に退勤打刻しました${atJa}。`,
      };
    case 'PUNCH_LATE':
      return {
        en: `You punched in late at ${time}${at}.`,
        vi: `Bạn đã chấm công vào muộn lúc ${time}${at}.`,
        ja: `${time}に遅刻で出勤打刻しました${atJa}。`,
      };
  }
}

/**
 * The three PUNCH_* names also occur in `punchTexts`, but there they report a punch already made,
 * while here they prompt for one.
 */
export type ReminderType =
  'PUNCH_IN' | 'PUNCH_OUT' | 'PUNCH_LATE' | 'BREAK_TIME_BEGIN' | 'BREAK_TIME_END';

/**
 * The type is gone at run time, so this list has to repeat it. The compiler refuses an unknown
 * entry but doesn't notice a missing one, so a new type must be added in both places.
 */
export const REMINDER_TYPES: readonly ReminderType[] = [
  'PUNCH_IN',
  'PUNCH_OUT',
  'PUNCH_LATE',
  'BREAK_TIME_BEGIN',
  'BREAK_TIME_END',
];

/** A reminder the system sends about a shift boundary at `time` ("HH:mm"). */
export function reminderTexts(kind: ReminderType, time: string): MessageTexts {
  switch (kind) {
    case 'PUNCH_IN':
      return {
        en: `Your shift starts at ${time}. Remember to punch in.`,
        vi: `Ca làm việc bắt đầu lúc ${time}. Đừng quên chấm công vào.`,
        ja: `${time}に勤務が始まります。出勤打刻を忘れずに。`,
      };
    case 'PUNCH_OUT':
      return {
        en: `Your shift ends at ${time}. Remember to punch out.`,
        vi: `Ca làm việc kết thúc lúc ${time}. Đừng quên chấm công ra.`,
        ja: `${time}に勤務が終わります。退勤打刻を忘れずに。`,
      };
    // Here `time` is when the shift started, whereas the late text in `punchTexts` gives the time
    // of the punch itself.
    case 'PUNCH_LATE':
      return {
        en: `Your shift started at ${time} and you have not punched in yet.`,
        vi: `Ca làm việc đã bắt đầu lúc ${time} nhưng bạn chưa chấm công vào.`,
        ja: `${time}に勤務が始まりましたが、まだ出勤打刻がありません。`,
      };
    case 'BREAK_TIME_BEGIN':
      return {
        en: `Break time starts at ${time}. Enjoy your break!`,
        vi: `Giờ nghỉ bắt đầu lúc ${time}. Chúc bạn nghỉ ngơi vui vẻ!`,
        ja: `${time}から休憩時間です。ゆっくり休んでください。`,
      };
    case 'BREAK_TIME_END':
      return {
        en: `Break time ends at ${time}. Back to work!`,
        vi: `Giờ nghỉ kết thúc lúc ${time}. Quay lại làm việc nhé!`,
        ja: `${time}に休憩時間が終わります。`,
      };
  }
}

export type RequestMessageType =
  | 'CREATE_LEAVE'
  | 'APPROVE_LEAVE'
  | 'REJECT_LEAVE'
  | 'CREATE_OVERTIME'
  | 'APPROVE_OVERTIME'
  | 'REJECT_OVERTIME';

/**
 * A leave or overtime request was filed or decided. `actor` is the requester (CREATE_*) or the
 * approver; `span` is the request's period as the reader should see it.
 */
export function requestTexts(kind: RequestMessageType, actor: string, span: string): MessageTexts {
  // CREATE_* texts speak to the approver about the actor's request; APPROVE_* and REJECT_* texts
  // speak to the requester about "your" request, with the approver as actor. Passing the wrong
  // person as `actor` still gives a fluent but false sentence.
  switch (kind) {
    case 'CREATE_LEAVE':
      return {
        en: `${actor} asked for leave ${span}.`,
        vi: `${actor} đã gửi đơn xin nghỉ ${span}.`,
        ja: `${actor}さんが休暇を申請しました（${span}）。`,
      };
    case 'APPROVE_LEAVE':
      return {
        en: `${actor} approved your leave ${span}.`,
        vi: `${actor} đã duyệt đơn xin nghỉ ${span} của bạn.`,
        ja: `${actor}さんが休暇申請（${span}）を承認しました。`,
      };
    case 'REJECT_LEAVE':
      return {
        en: `${actor} rejected your leave ${span}.`,
        vi: `${actor} đã từ chối đơn xin nghỉ ${span} của bạn.`,
        ja: `${actor}さんが休暇申請（${span}）を却下しました。`,
      };
    case 'CREATE_OVERTIME':
      return {
        en: `${actor} asked for overtime ${span}.`,
        vi: `${actor} đã gửi đơn làm thêm giờ ${span}.`,
        ja: `${actor}さんが残業を申請しました（${span}）。`,
      };
    case 'APPROVE_OVERTIME':
      return {
        en: `${actor} approved your overtime ${span}.`,
        vi: `${actor} đã duyệt đơn làm thêm giờ ${span} của bạn.`,
        ja: `${actor}さんが残業申請（${span}）を承認しました。`,
      };
    case 'REJECT_OVERTIME':
      return {
        en: `${actor} rejected your overtime ${span}.`,
        vi: `${actor} đã từ chối đơn làm thêm giờ ${span} của bạn.`,
        ja: `${actor}さんが残業申請（${span}）を却下しました。`,
      };
  }
}

/** A request's period for message texts: "12/03/2025 14:00–16:00" or "12/03/2025 08:00 – 13/03/2025 17:00". */
export function formatSpan(fromAt: number, toAt: number, zone: string): string {
  // Both ends are moved into the zone before their days are compared, because the day depends on
  // it. 16:30 and 17:30 UTC share a UTC day, but at UTC+7 they are 23:30 and 00:30 of the next
  // day, so both dates are printed.
  const from = dayjs(fromAt).tz(zone);
  const to = dayjs(toAt).tz(zone);
  return from.isSame(to, 'day')
    ? `${from.format('DD/MM/YYYY HH:mm')}–${to.format('HH:mm')}`
    : `${from.format('DD/MM/YYYY HH:mm')} – ${to.format('DD/MM/YYYY HH:mm')}`;
}

/** Full days of leave read as days only: "19/03/2025" or "19/03/2025 – 20/03/2025". */
export function formatDays(fromAt: number, toAt: number, zone: string): string {
  // The times are cut off before comparing, so 08:00 to 17:00 of one day gives a single date. The
  // end day counts as part of the leave: an end at 00:00 would name the day that is just
  // beginning.
  const from = dayjs(fromAt).tz(zone).format('DD/MM/YYYY');
  const to = dayjs(toAt).tz(zone).format('DD/MM/YYYY');
  return from === to ? from : `${from} – ${to}`;
}

/** The period of a leave or overtime request as its messages show it. */
export const requestSpan = (
  kind: 'LEAVE' | 'OVERTIME',
  session: number,
  fromAt: number,
  toAt: number,
  zone: string,
) =>
  // Session 0 of a leave is the full day.
  kind === 'LEAVE' && session === 0
    ? formatDays(fromAt, toAt, zone)
    : formatSpan(fromAt, toAt, zone);
