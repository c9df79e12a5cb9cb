/**
 * Wraps an async task so that at most one run is in flight: calls made while it runs collapse
 * into a single run after it, which still sees everything that happened before it started. Every
 * call's promise settles when a run that started after the call has finished.
 */
export function coalesced(task: () => Promise<void>): () => Promise<void> {
  let inFlight: Promise<void> | null = null;
  let trailing: Promise<void> | null = null;

  const run = (): Promise<void> => {
    if (!inFlight) {
      inFlight = task().finally(() => {
        inFlight = null;
      });
      return inFlight;
    }
    if (!trailing) {
      const next = () => {
        trailing = null;
        return run();
      };
      trailing = inFlight.then(next, next);
    }
    return trailing;
  };
  return run;
}
