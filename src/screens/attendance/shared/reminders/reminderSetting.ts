import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../../../app/session/AuthContext';
import { keyValueStore } from '../../../../platform/keyValueStore';
import type { ContactId } from '../../../../services/timekeeping';

// Per user: whoever signs in next on the device starts from their own choice.
const storageKey = (contactId: ContactId) => `reminders.${contactId}`;

export const reminderQueries = {
  setting: (contactId: ContactId) => ['reminders', contactId, 'setting'] as const,
  /** The shifts, leave and punch screen that the day's reminders come from. */
  sources: (contactId: ContactId, today: string) =>
    ['reminders', contactId, 'sources', today] as const,
};

export async function saveRemindersOn(contactId: ContactId, on: boolean): Promise<void> {
  if (on) await keyValueStore.setItem(storageKey(contactId), 'on');
  else await keyValueStore.removeItem(storageKey(contactId));
}

/** Whether the signed-in user has Reminders on; undefined until the device has said. */
export function useRemindersOn(): boolean | undefined {
  const { user } = useAuth();
  const contactId = user.user ?? '';
  return useQuery({
    queryKey: reminderQueries.setting(contactId),
    queryFn: async () => (await keyValueStore.getItem(storageKey(contactId))) === 'on',
    // Only this device changes it, and it writes the cache as it does.
    staleTime: Infinity,
  }).data;
}
