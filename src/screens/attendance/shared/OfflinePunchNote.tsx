import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslate } from '../../../i18n';
import { NoteCard } from '../../../ui';

export type OfflinePunchNoteProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Says, before the employee tries, that no punch can be made without a connection. A punch is
 * never kept to be sent later: its time is the moment the platform records it.
 */
export function OfflinePunchNote({ style, testID }: OfflinePunchNoteProps) {
  const translate = useTranslate();
  return (
    <NoteCard
      title={translate('offline_punch:text_title')}
      detail={translate('offline_punch:text_detail')}
      style={style}
      testID={testID}
    />
  );
}
