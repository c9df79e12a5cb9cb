import type { CatalogueKey } from '../../../i18n';
import type { PunchClassificationName, PunchEntry } from '../../../services/timekeeping';

/** Which punches the history lists. */
export type PunchFilter = 'all' | 'qr-code' | 'geolocation';

export const PUNCH_FILTERS: readonly { value: PunchFilter; title: CatalogueKey }[] = [
  { value: 'all', title: 'histories:text_type_all' },
  { value: 'qr-code', title: 'histories:text_type_code' },
  { value: 'geolocation', title: 'histories:text_type_geocoding' },
];

// A QR code with GPS is a QR punch, as on the home screen's tiles; a web punch is neither.
const MADE_BY: Record<Exclude<PunchFilter, 'all'>, readonly PunchClassificationName[]> = {
  'qr-code': ['BARCODE', 'BARCODE_LOCATION'],
  geolocation: ['LOCATION', 'LOCATION_NON_CHECK'],
};

/** Whether the filter lists a punch made this way. */
export function listsPunch(filter: PunchFilter, entry: PunchEntry): boolean {
  if (filter === 'all') return true;
  return (MADE_BY[filter] as readonly string[]).includes(entry.classification);
}
