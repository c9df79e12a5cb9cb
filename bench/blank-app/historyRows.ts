/** One row of the plain list: a punch-in and its punch-out, as the history shows them. */
export type PlainRow = { position: number; punchIn: string; punchOut: string | null };

export const ROW_COUNT = 2000;

const pad = (value: number) => String(value).padStart(2, '0');
// As the history shows a punch's time.
const shown = (moment: Date) =>
  `${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}-${moment.getFullYear()} ` +
  `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;

/** Two shifts a day going back from a fixed day; one of them, near the top, is still open. */
export function plainRows(count = ROW_COUNT): PlainRow[] {
  const start = new Date(2025, 2, 12, 8, 0, 0).getTime();
  return Array.from({ length: count }, (_, position) => {
    const punchIn = start - Math.floor(position / 2) * 86_400_000 + (position % 2) * 5 * 3_600_000;
    return {
      position,
      punchIn: shown(new Date(punchIn)),
      punchOut: position === 3 ? null : shown(new Date(punchIn + 4 * 3_600_000)),
    };
  });
}
