import { useEffect, useRef } from 'react';

import { useTranslate } from '../../../i18n';
import { onForegroundMessage, onPushOpened } from '../../../platform/push';
import { useNotificationOpening } from '../notification-list/useNotificationOpening';
import { showNotificationBanner } from './notificationBanner';
import { notificationOfPush, pushNotificationTexts } from './pushedNotification';

// A push has no list to take the message off or to reload: the list loads afresh when opened.
const NO_LIST = { remove: () => {}, reload: () => {} };

/**
 * A tapped push notification opens what the message is about, by the notification list's own
 * rules: the one that started the app, one that brings it back from the background, and, while
 * the app is open (where the system shows nothing), the app's banner for it.
 */
export function usePushOpening() {
  const open = useNotificationOpening(NO_LIST);
  const translate = useTranslate();
  // The listeners stay for the signed-in tree; they reach the latest session through this.
  const latest = useRef({ open, translate });
  useEffect(() => {
    latest.current = { open, translate };
  });

  useEffect(() => {
    const openPushed = (pushed: unknown) => {
      const message = notificationOfPush(pushed);
      if (message) latest.current.open(message);
    };
    const stopOpened = onPushOpened(openPushed);
    const stopForeground = onForegroundMessage((pushed) => {
      const texts = pushNotificationTexts(pushed);
      if (!texts) return;
      showNotificationBanner({
        title: texts.title ?? latest.current.translate('message:text_notification'),
        body: texts.body,
        onPress: () => openPushed(pushed),
      });
    });
    return () => {
      stopOpened();
      stopForeground();
    };
  }, []);
}
