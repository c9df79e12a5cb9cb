import type { ColorRole } from '../../../theme/themes';

const STATUS_COLORS = new Map<string, ColorRole>([
  ['online', 'success'],
  ['wait', 'waiting'],
  ['offline', 'thirdText'],
]);

/** The theme colour role of a customer's status; an unknown status looks offline. */
export const colorStatus = (status: string): ColorRole => STATUS_COLORS.get(status) ?? 'thirdText';
