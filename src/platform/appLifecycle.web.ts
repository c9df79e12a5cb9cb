type Listener = () => void;

let closed = false;
const listeners = new Set<Listener>();

/**
 * A page cannot close its own tab, so "closing" the app swaps it for the closed-app screen
 * (see `ClosedAppGate`); reloading the page starts it again.
 */
export function exitApp(): void {
  closed = true;
  listeners.forEach((listener) => listener());
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}

/** Whether the app was closed, in the shape `useSyncExternalStore` expects. */
export const appClosedState = {
  isClosed: (): boolean => closed,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
