/**
 * Calls `listener` with whether the browser has a network now and on every change; returns the
 * stop. The first call tells the state at the start, so a page opened offline knows at once.
 */
export function onConnectivityChange(listener: (online: boolean) => void): () => void {
  const tell = () => listener(navigator.onLine);
  tell();
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
