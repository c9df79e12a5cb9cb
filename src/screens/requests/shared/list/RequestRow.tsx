import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useDateText } from '../../../../i18n';
import { fonts } from '../../../../theme/fonts';
import { spacing } from '../../../../theme/spacing';
import { ListRow } from '../../../../ui';
import { avatarSource } from '../../../../ui/avatarSource';
import type { ListedRequest } from './requestListKind';
import { StatusBadge } from '../StatusBadge';
import { stripeOf, stripeText } from './stripes';

export type RequestRowProps = {
  request: ListedRequest;
  position: number;
  onOpen: (request: ListedRequest) => void;
};

function RequestRowView({ request, position, onOpen }: RequestRowProps) {
  const showDate = useDateText();
  return (
    <ListRow
      title={`${request.first_name ?? ''} ${request.last_name ?? ''}`}
      titleStyle={[styles.name, stripeText]}
      subtitle={showDate('dayTime', request.created_at)}
      subtitleStyle={stripeText}
      leftElement={<Image source={avatarSource(request.avatar_contact)} style={styles.picture} />}
      rightElement={<StatusBadge status={request.status} />}
      bottomDivider
      containerStyle={[styles.row, stripeOf(position)]}
      onPress={() => onOpen(request)}
      testID={`request-list.row.${position}`}
    />
  );
}

// Rows redraw only when their own request changes, however long the list grows.
export const RequestRow = memo(RequestRowView);

const styles = StyleSheet.create({
  row: { height: 80, paddingHorizontal: spacing.md },
  picture: { width: 70, height: 70, borderRadius: 35 },
  name: { fontFamily: fonts.bold },
});
