import { useEffect, useState } from 'react';

import { dayAfter, dayIn, dayStart } from './planReminders';

/** Today's day in the time zone, turning over at midnight while the app stays open. */
export function useToday(timeZone: string): string {
  const [today, setToday] = useState(() => dayIn(Date.now(), timeZone));
  useEffect(() => {
    const untilMidnight = dayStart(dayAfter(today), timeZone) - Date.now();
    const timer = setTimeout(() => setToday(dayIn(Date.now(), timeZone)), untilMidnight + 1000);
    return () => clearTimeout(timer);
  }, [today, timeZone]);
  return today;
}
