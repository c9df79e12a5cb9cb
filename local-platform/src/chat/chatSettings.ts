/**
 * The chat database's own port: `STAVEL_CHAT_DB_PORT`, else the one after the platform's (a free
 * one when the platform takes a free one), so two platforms on a machine don't collide.
 */
export function readChatDbPort(env: Record<string, string | undefined>, platformPort: number) {
  const text = env.STAVEL_CHAT_DB_PORT;
  if (text === undefined || text === '') return platformPort === 0 ? 0 : platformPort + 1;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('STAVEL_CHAT_DB_PORT must be a whole number from 0 to 65535');
  }
  return port;
}
