import type { ReactNode } from 'react';

/** On a phone the system ends the app itself, so the gate only passes its content through. */
export function ClosedAppGate({ children }: { children: ReactNode }) {
  return children;
}
