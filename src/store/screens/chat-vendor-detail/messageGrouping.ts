import { checkHour, checkMinute, getDate2, getTime, getTimeRound } from '../../../util/dates';
import type { ChatMessage } from './chatMessages';

/** The thread's neighbours of a message; an absent one may come as an empty record. */
type Neighbour = Partial<ChatMessage> | undefined;

const isMessage = (message: Neighbour): message is ChatMessage => !!message?.createdAt;

/** Whether a separator goes above the message: unless the older one is of the same clock hour. */
export const showsSeparator = (message: ChatMessage, previous: Neighbour) =>
  !isMessage(previous) || !checkHour(message.createdAt, previous.createdAt);

/**
 * Whether the message shows its sender's avatar and its time: unless the newer one is from the
 * same sender within the same minute, so a run of messages shows them once, at its end.
 */
export const showsSenderMarks = (message: ChatMessage, next: Neighbour) =>
  !(
    isMessage(next) &&
    next.user._id === message.user._id &&
    checkMinute(message.createdAt, next.createdAt)
  );

/** The separator's text: the date and the hour. */
export const separatorText = (createdAt: Date) =>
  `${getDate2(createdAt)} ${getTimeRound(createdAt)}`;

/** The time under a bubble, in lower case. */
export const timeText = (createdAt: Date) => getTime(createdAt)?.toLowerCase() ?? '';
