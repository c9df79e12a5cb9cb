import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useDateText, useTranslate } from '../../../../i18n';
import { fonts } from '../../../../theme/fonts';
import { spacing } from '../../../../theme/spacing';
import { ListRow, Picture } from '../../../../ui';
import { avatarSource } from '../../../../ui/avatarSource';
import type { ListedRequest } from './requestListKind';
import { requestSummary } from './requestSummary';
import { StatusBadge } from '../StatusBadge';
import { useStripe } from './useStripe';

export type RequestRowProps = {
  request: ListedRequest;
  /**
   * Counts from zero: 0 and 2 are light grey, 1 is white. It also ends the test id.
   */
  position: number;
  onOpen: (request: ListedRequest) => void;
};

function RequestRowView({ request, position, onOpen }: RequestRowProps) {
  const translate = useTranslate();
  const showDate = useDateText();
  const { what, period } = requestSummary(request, translate, showDate);
  const stripe = useStripe(position);
  return (
    <ListRow
      title={`${request.first_name ?? ''} ${request.last_name ?? ''}`}
      titleStyle={[styles.name, stripe.text]}
      // What, when and when filed, one line each; a long leave type wraps rather than hides.
      subtitle={[what, period, showDate('dayTime', request.created_at)].filter(Boolean).join('\n')}
      subtitleStyle={stripe.text}
      leftElement={<Picture source={avatarSource(request.avatar_contact)} style={styles.picture} />}
      rightElement={<StatusBadge status={request.status} />}
      bottomDivider
      containerStyle={[styles.row, stripe.row]}
      onPress={() => onOpen(request)}
      testID={`request-list.row.${position}`}
    />
  );
}

// Rows redraw only when their own request changes, however long the list grows.
export const RequestRow = memo(RequestRowView);

// Small enough to leave the summary its room beside the badge on a 360-wide phone.
const PICTURE = 56;

const styles = StyleSheet.create({
  row: { minHeight: 80, paddingHorizontal: spacing.md },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { fontFamily: fonts.bold },
});
