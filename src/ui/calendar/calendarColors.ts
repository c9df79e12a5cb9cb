/**
 * The calendar's fixed colours. They are light-surface colours, so the calendar draws its own
 * white surface and dark texts in the dark theme too, rather than dark numbers on black.
 */
export const CALENDAR_COLORS = {
  surface: '#fff',
  selection: '#7149ea',
  selectedNumber: '#fff',
  between: '#BEB0E9',
  today: 'blue',
  weekend: '#8264e5',
  day: '#1d1c1d',
} as const;
