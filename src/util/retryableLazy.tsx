import { lazy, type ComponentType, type ReactElement } from 'react';

/** The code of a part that loads on demand could not be had (no connection, most often). */
export class CodeLoadFailure extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be loaded', { cause });
    this.name = 'CodeLoadFailure';
  }
}

// Swapping a failed part for a fresh load waits for the user's "Try again": React draws a failed
// part once more by itself, and a load started then would fail again, and again, while offline.
const failedParts = new Set<() => void>();

/** Gives every part whose load failed a fresh load, started when it is next drawn. */
export function retryFailedLoads(): void {
  const parts = [...failedParts];
  failedParts.clear();
  parts.forEach((reload) => reload());
}

/**
 * React's `lazy`, except that a failed load is not kept for good (React caches the rejected
 * promise): the failure is thrown as a `CodeLoadFailure`, and after `retryFailedLoads` the part
 * loads afresh the next time it is drawn.
 */
export function retryableLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const reload = () => {
    Current = freshLoad();
  };
  const freshLoad = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (cause: unknown) => {
          failedParts.add(reload);
          throw new CodeLoadFailure(cause);
        },
      ),
    );
  let Current = freshLoad();
  return function RetryableLazy(props: Props) {
    return <Current {...props} />;
  };
}
