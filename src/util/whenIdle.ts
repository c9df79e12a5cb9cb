/**
 * Runs `task` in the browser's next idle period, or after `timeoutMs` at the latest, so that work
 * done ahead of need never holds up what the user is doing (phones without idle callbacks: soon).
 * Answers a function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
