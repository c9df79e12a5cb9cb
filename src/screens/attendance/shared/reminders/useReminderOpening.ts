import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { listenToReminders } from '../../../../platform/reminders';
import { isPunchRoute, openPunchRoute } from '../../../notifications/notification-list/punchRoute';
import { showNotificationBanner } from '../../../notifications/shared/notificationBanner';

/**
 * A tapped reminder opens its punch screen, as a punch message does; one the device could not
 * show (a browser without notifications) is the app's banner at its time instead.
 */
export function useReminderOpening() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The listener stays for the signed-in tree; it reaches the latest navigation through this.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    const open = (opens: string) => {
      if (isPunchRoute(opens)) openPunchRoute(latest.current, opens);
    };
    return listenToReminders({
      opened: open,
      unshown: ({ title, body, opens }) =>
        showNotificationBanner({ title, body, onPress: () => open(opens) }),
    });
  }, []);
}
