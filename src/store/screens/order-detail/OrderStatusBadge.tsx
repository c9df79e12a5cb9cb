import { useTranslate } from '../../../i18n';
import { Badge } from '../../../ui';
import { statusBadgeOf } from './orderStatus';

export type OrderStatusBadgeProps = { status: string | undefined; testID: string };

/** An order's status as a coloured badge, in the user's language. */
export function OrderStatusBadge({ status, testID }: OrderStatusBadgeProps) {
  const translate = useTranslate();
  const { nameKey, shopWord, badge } = statusBadgeOf(status);
  return <Badge value={nameKey ? translate(nameKey) : shopWord} type={badge} testID={testID} />;
}
