import { useCallback, useRef, useState } from 'react';

/**
 * A form's state as one record. Reactions and answers read `current()`, which already holds
 * every change made so far in this event, where the drawn `record` may still be the older one.
 */
export function useFormRecord<T extends object>(initial: () => T) {
  const [record, setRecord] = useState(initial);
  const latest = useRef(record);

  const update = useCallback((patch: Partial<T>) => {
    latest.current = { ...latest.current, ...patch };
    setRecord(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);

  return { record, update, current };
}
