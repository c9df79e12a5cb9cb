/**
 * Readers of parsed answers. An answer is only as good as the service that sent it: its lists
 * and records are checked where the app takes them in (an answer of another shape can't be
 * read, and the call fails), and a field of another type than the app reads counts as absent, so
 * that a screen never draws a record as text or calls a method a number lacks.
 */

import { UnreadableAnswer } from '../net/failures';

export type WireRecord = Record<string, unknown>;

/** An object that is not a list. */
export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member of an answer that is a record; none of any other answer. */
export const memberOf = (answer: unknown, name: string): unknown =>
  isRecord(answer) ? answer[name] : undefined;

/** The record, or a failure naming what the answer lacks. */
export function requireRecord(value: unknown, name: string): WireRecord {
  if (!isRecord(value)) throw new UnreadableAnswer(`The answer's ${name} is not a record`);
  return value;
}

/** The list, each entry read by `read`, or a failure naming what the answer lacks. */
export function requireList<T>(value: unknown, name: string, read: (entry: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new UnreadableAnswer(`The answer holds no ${name} list`);
  return value.map(read);
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** An id or an amount, which services send as a number or as its text. */
export const numberOrTextOf = (value: unknown): string | number | undefined =>
  textOf(value) ?? numberOf(value);

/** A text to show: the text itself, a number's digits, else empty. */
export const displayTextOf = (value: unknown): string => String(numberOrTextOf(value) ?? '');

/** The reader, also taking null (a field that a service sends as null for none). */
export const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value);

/** How each field of a record is read: its value, or undefined for one of another type. */
export type FieldReaders<T> = { [Name in keyof T]-?: (value: unknown) => T[Name] | undefined };

/**
 * The record with the fields the app reads checked: a field its reader refuses is left out,
 * one it takes has the value read, and fields the app doesn't read stay as they came, so the
 * record can still be handed on whole.
 */
export function readFields<T>(record: WireRecord, readers: FieldReaders<T>): T {
  const read: WireRecord = { ...record };
  for (const [name, reader] of Object.entries<(value: unknown) => unknown>(readers)) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    const value = reader(record[name]);
    if (value === undefined) delete read[name];
    else read[name] = value;
  }
  return read as T;
}
