import type { CatalogueKey } from '../../../i18n';
import type { BadgeType } from '../../../ui';

/** A status the vendor can give an order, with its name and the colour of its badge. */
export interface OrderStatusOption {
  value: string;
  nameKey: CatalogueKey;
  badge: BadgeType;
}

/** The statuses the vendor can choose, in the order they are offered. */
export const listStatus: readonly OrderStatusOption[] = [
  { value: 'on-hold', nameKey: 'order:text_on_hold', badge: 'error' },
  { value: 'completed', nameKey: 'order:text_completed', badge: 'success' },
  { value: 'processing', nameKey: 'order:text_processing', badge: 'primary' },
  { value: 'pending', nameKey: 'order:text_pending', badge: 'warning' },
];

/** Statuses the shop sets by itself; they are shown but not offered. */
const SHOP_SET_STATUSES: readonly OrderStatusOption[] = [
  { value: 'cancelled', nameKey: 'order:text_cancelled', badge: 'error' },
  { value: 'refunded', nameKey: 'order:text_refunded', badge: 'waiting' },
  { value: 'failed', nameKey: 'order:text_failed', badge: 'error' },
];

/** Every status the shop knows, in the order of an order's life, for the list's filter. */
export const ORDER_STATUSES: readonly string[] = [
  'pending',
  'processing',
  'on-hold',
  'completed',
  'cancelled',
  'refunded',
  'failed',
];

/** The status an order without one is taken to have. */
export const DEFAULT_STATUS = listStatus[0].value;

/** A badge's colour and its name: a catalogue entry, or else the shop's own word. */
export type StatusBadgeLook = { nameKey?: CatalogueKey; shopWord: string; badge: BadgeType };

/**
 * How an order's status reads in its badge. A refunded or cancelled order keeps its own name: an
 * "On Hold" badge there would tell the vendor something the order is not. A status this app
 * doesn't know reads as the shop spells it.
 */
export function statusBadgeOf(status: string | undefined): StatusBadgeLook {
  const value = status || DEFAULT_STATUS;
  const known = [...listStatus, ...SHOP_SET_STATUSES].find((option) => option.value === value);
  return known
    ? { nameKey: known.nameKey, shopWord: value, badge: known.badge }
    : { shopWord: value, badge: 'primary' };
}
