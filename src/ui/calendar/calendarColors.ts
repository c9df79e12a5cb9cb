/**
 * The calendar's fixed colours. They are light-surface colours, so the calendar draws its own
 * white surface and dark texts in the dark theme too, rather than dark numbers on black.
 */
export const CALENDAR_COLORS = {
  surface: '#fff',
  selection: '#7149ea',
  selectedNumber: '#fff',
  between: '#BEB0E9',
  // Deep enough to be read on the band between two ends.
  betweenNumber: '#3f1ab0',
  today: 'blue',
  // Deep enough to be read on the white surface.
  weekend: '#7a5bdf',
  day: '#1d1c1d',
} as const;
