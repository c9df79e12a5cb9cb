import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { MainStackParamList } from '../../../app/navigation/routes';
import { useAuth } from '../../../app/session/AuthContext';
import { useTranslate } from '../../../i18n';
import { showBlockingAlert } from '../../../platform/alerts';
import { updateNotificationStatus, type NotificationMessage } from '../../../services/messages';
import type { ContactId } from '../../../services/timekeeping';
import { debugLog } from '../../../util/debugLog';
import { requestQueries } from '../../requests/shared/requestQueries';
import { notificationKindOf } from './notificationKinds';
import { openPunchRoute, punchRouteOf } from './punchRoute';
import { isRequestOfMessage } from './requestOfMessage';
import { LEAVE_OPENING, OVERTIME_OPENING, type RequestOpening } from './requestOpenings';

export type OpenedList = {
  /** Takes the message off the list shown. */
  remove(message: NotificationMessage): void;
  reload(): void;
};

/** Opening a message: marking it read, taking it off the list and leading to what it is about. */
export function useNotificationOpening({ remove, reload }: OpenedList) {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  // A stack's own navigation: going home pops back to the tabs rather than stacking them again.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const translate = useTranslate();
  const queryClient = useQueryClient();

  const { mutateAsync: markRead } = useMutation({
    mutationFn: (message: NotificationMessage) =>
      updateNotificationStatus(message.id, contactId, userToken),
  });

  // The message is off the list at once; if the marking fails it comes back at the next load.
  const markReadInBackground = useCallback(
    (message: NotificationMessage) => {
      markRead(message).catch((error: unknown) => debugLog('Marking a message read failed', error));
      remove(message);
    },
    [markRead, remove],
  );

  // A punch screen opens only once the server knows the reminder was seen; else it stays listed.
  const openPunch = useCallback(
    async (message: NotificationMessage) => {
      try {
        await markRead(message);
      } catch (error) {
        debugLog('Marking a message read failed', error);
        return;
      }
      remove(message);
      openPunchRoute(navigation, punchRouteOf(message.payload.punch_classification));
    },
    [markRead, navigation, remove],
  );

  const openRequest = useCallback(
    async <Request extends { contact_id: ContactId }>(
      message: NotificationMessage,
      opening: RequestOpening<Request>,
    ) => {
      const id = message.payload.object_id;
      let request: Request | undefined;
      // A message that names no request is about one that doesn't exist.
      try {
        request =
          id == null
            ? undefined
            : ((await queryClient.fetchQuery({
                queryKey: requestQueries.record(opening.listName, id),
                // The cache keeps no undefined: a request that is gone is null.
                queryFn: async () => (await opening.find(id, userToken)) ?? null,
              })) ?? undefined);
      } catch (error) {
        // Nothing happened as far as the user can tell: the message stays, unread.
        debugLog('Fetching the request of a message failed', error);
        return;
      }
      markReadInBackground(message);
      // Found by its id but filed by someone else, it is not the request the message was about.
      if (request && isRequestOfMessage(message, request)) {
        opening.show(navigation, request);
        return;
      }
      showBlockingAlert(
        translate('message:text_notification'),
        translate('message:text_application_not_exist'),
        [{ text: 'OK', onPress: reload }],
      );
    },
    [markReadInBackground, navigation, queryClient, reload, translate, userToken],
  );

  return useCallback(
    (message: NotificationMessage) => {
      switch (notificationKindOf(message)?.opening) {
        case 'punch':
          return openPunch(message);
        case 'break-time':
          return markReadInBackground(message);
        case 'leave':
          return openRequest(message, LEAVE_OPENING);
        case 'overtime':
          return openRequest(message, OVERTIME_OPENING);
      }
    },
    [markReadInBackground, openPunch, openRequest],
  );
}
