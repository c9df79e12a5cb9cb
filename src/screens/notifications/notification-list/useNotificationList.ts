import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import {
  findNewNotification,
  type NotificationMessage,
  type NotificationSection,
} from '../../../services/messages';
import { debugLog } from '../../../util/debugLog';
import { keepMessages } from './keepMessages';

/**
 * The signed-in contact's new messages by day. Loaded once when the screen opens, and again on
 * request (a message arriving, pull-to-refresh, a message whose request is gone); when loads
 * overlap, the newest one's answer is the one shown, whenever it arrives.
 */
export function useNotificationList() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sections, setSections] = useState<NotificationSection[]>([]);
  const newestLoad = useRef(0);

  // Starts a load and returns at once: nothing waits for one, the answer shows when it comes.
  const load = useCallback(() => {
    newestLoad.current += 1;
    const thisLoad = newestLoad.current;
    const show = (found: NotificationSection[] | undefined) => {
      if (thisLoad !== newestLoad.current) return;
      // A failed load says so in place of the list rather than spinning on; pulling tries again.
      setSections(found ?? []);
      setFailed(!found);
      setLoading(false);
      setRefreshing(false);
    };
    findNewNotification(contactId, userToken).then(show, (error: unknown) => {
      debugLog('Loading the notifications failed', error);
      show(undefined);
    });
  }, [contactId, userToken]);

  // The first load runs under the spinner the screen starts with.
  useEffect(() => {
    load();
  }, [load]);

  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  const remove = useCallback((opened: NotificationMessage) => {
    setSections((shown) => keepMessages(shown, (message) => message.id !== opened.id));
  }, []);

  return { loading, refreshing, failed, sections, reload, refresh, remove };
}
