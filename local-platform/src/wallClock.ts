/**
 * The wall-clock reading of an instant in a zone. dayjs's zone plugin builds a new Intl
 * formatter for every instant it converts, which made formatting the bulk of a list's answer
 * time; one formatter per zone is kept here instead.
 */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** Minutes east of UTC. */
  offsetMinutes: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string) {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

export function wallClock(instant: number, zone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const part of formatFor(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year, month, day, hour, minute, second } = parts;
  const wholeSecond = Math.floor(instant / 1000) * 1000;
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  // Date.UTC reads years 0–99 as 1900–1999; setUTCFullYear keeps them.
  const utc = new Date(asUtc);
  utc.setUTCFullYear(year);
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    offsetMinutes: Math.round((utc.getTime() - wholeSecond) / 60_000),
  };
}

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

export const dayText = ({ year, month, day }: WallClock) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

export const timeText = ({ hour, minute }: WallClock) => `${pad(hour)}:${pad(minute)}`;

/** "+07:00", "-04:00", "+05:30". */
export function offsetText({ offsetMinutes }: WallClock) {
  const sign = offsetMinutes < 0 ? '-' : '+';
  return `${sign}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
}
