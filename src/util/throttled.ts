export type Throttled = (() => void) & {
  /** Drops the run still due, for an owner that goes away. */
  cancel: () => void;
};

/**
 * Wraps a call so that it runs at once, and then at most once per `intervalMs`: calls in between
 * collapse into one run at the end of the interval, so the last call always has a run after it.
 */
export function throttled(call: () => void, intervalMs: number): Throttled {
  let waiting = false;
  let calledMeanwhile = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const openAfterInterval = () => {
    timer = setTimeout(() => {
      if (calledMeanwhile) {
        calledMeanwhile = false;
        call();
        openAfterInterval();
      } else {
        waiting = false;
      }
    }, intervalMs);
  };

  const run = () => {
    if (waiting) {
      calledMeanwhile = true;
      return;
    }
    waiting = true;
    call();
    openAfterInterval();
  };
  const cancel = () => {
    clearTimeout(timer);
    waiting = false;
    calledMeanwhile = false;
  };
  return Object.assign(run, { cancel });
}
