const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Pages served from this machine (the Expo dev server, a second local server) may call us. */
export function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOCAL_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

/**
 * Whether a Socket.IO client may connect. Browsers don't hold WebSockets to CORS, so the server
 * has to: a page of a foreign origin would otherwise read every `receive_message`. Pages of
 * this machine and the page served by the platform itself (its origin names the host the
 * request went to) may; clients that send no Origin (the native app, Node) are no pages.
 */
export function mayConnectSocket(origin: string | undefined, host: string | undefined): boolean {
  if (!origin) return true;
  if (isLocalOrigin(origin)) return true;
  try {
    return !!host && new URL(origin).host === host.toLowerCase();
  } catch {
    return false;
  }
}
