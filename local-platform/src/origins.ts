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
