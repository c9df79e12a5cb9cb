/*
 * Shows an order's status as a coloured badge.
 */
import { useTranslate } from '../../../i18n';
import { Badge } from '../../../ui';
import { statusBadgeOf } from './orderStatus';

export type OrderStatusBadgeProps = { status: string | undefined };

export function OrderStatusBadge({ status }: OrderStatusBadgeProps) {
  const translate = useTranslate();
  // A missing or empty status reads as "on-hold"; an unknown one has no nameKey and appears as the
  // shop spells it.
  const { nameKey, shopWord, badge } = statusBadgeOf(status);
  return (
    <Badge
      value={nameKey ? translate(nameKey) : shopWord}
      type={badge}
      testID="order.status-badge"
    />
  );
}
