type Listener = () => void;

let closed = false;
const listeners = new Set<Listener>();

/**
 * A page cannot close its own tab, so "closing" the app swaps it for the closed-app screen
 * (see `ClosedAppGate`), which can open it again.
 */
function setClosed(value: boolean): void {
  closed = value;
  listeners.forEach((listener) => listener());
}

export function exitApp(): void {
  setClosed(true);
}

/** Draws the app again after an exit, from its first screen for the page's address. */
export function reopenApp(): void {
  setClosed(false);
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
