/*
 * Saves the wanted setting on the device, then puts the result in the query cache that
 * useRemindersOn reads, so the switch and the planned reminders follow without another read.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../../../app/session/AuthContext';
import { debugLog } from '../../../../util/debugLog';
import { allowReminders } from './allowReminders';
import { reminderQueries, saveRemindersOn, useRemindersOn } from './reminderSetting';

/** The Reminders setting as a switch: turning it on asks for notifications first. */
export function useRemindersSwitch() {
  const { user } = useAuth();
  const contactId = user.user ?? '';
  const queryClient = useQueryClient();
  const on = useRemindersOn();
  const change = useMutation({
    mutationFn: async (wanted: boolean) => {
      // Turning off skips the permission request. A refusal is saved as off, so the switch does
      // not stay on without permission.
      const allowed = wanted && (await allowReminders());
      await saveRemindersOn(contactId, allowed);
      return allowed;
    },
    // The setting's query never goes stale, so without this write the old value would stay.
    onSuccess: (allowed) => queryClient.setQueryData(reminderQueries.setting(contactId), allowed),
    onError: (error) => debugLog('Changing the Reminders setting failed', error),
  });
  // Shows off until the stored setting has been read.
  return { on: on ?? false, changing: change.isPending, setOn: change.mutate };
}
