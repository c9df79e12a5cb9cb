import { useCallback, useEffect, useRef } from 'react';

/** Whether a look-up is still the newest of its kind and its form still open. */
export type NewestCheck = () => boolean;

/**
 * Look-ups of one kind overlap freely and their answers may come in any order; only the answer
 * to the newest one may be applied, so a slow answer to an earlier choice never overwrites a
 * later one. Claiming a kind retires every earlier claim of it; closing the form retires all.
 */
export function useNewestLookup(): (kind: string) => NewestCheck {
  const issued = useRef(new Map<string, number>());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useCallback((kind: string) => {
    const ticket = (issued.current.get(kind) ?? 0) + 1;
    issued.current.set(kind, ticket);
    return () => open.current && issued.current.get(kind) === ticket;
  }, []);
}
