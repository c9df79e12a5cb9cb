/*
 * Runs the platform from the command line: it parses the arguments, starts the server, prints a
 * banner with the addresses and demo accounts, and then waits for a signal to close. The banner
 * takes its addresses from the running platform, so they hold the real port even when 0 was asked
 * for.
 */
import { readChatDbPort } from './chat/chatSettings';
import { DEFAULT_DEMO_PASSWORD, parseCommandLine, readSettings, USAGE } from './settings';
import { startPlatform, type RunningPlatform } from './server';
import { DEMO_VENDOR } from './shop/seedShop';

interface AccountRow {
  user_name: string;
  role: string;
  first_name: string;
  last_name: string;
  /**
   * Null for a contact without punch permissions, since `group_concat` over no rows gives NULL;
   * the banner then says "nothing".
   */
  classifications: string | null;
}

function describe(platform: RunningPlatform, memory: boolean) {
  const settings = readSettings(process.env);
  const accounts = platform.db
    .prepare(
      `SELECT c.user_name, c.role, c.first_name, c.last_name,
         (SELECT group_concat(classification, ', ') FROM punch_permissions p WHERE p.contact_pk_id = c.pk_id) AS classifications
       FROM contacts c WHERE c.active = 1 ORDER BY c.pk_id`,
    )
    .all() as AccountRow[];
  // A password other than the default is not printed; the banner names the variable that holds it
  // instead.
  const password =
    settings.demoPassword === DEFAULT_DEMO_PASSWORD
      ? DEFAULT_DEMO_PASSWORD
      : '(the value of STAVEL_DEMO_PASSWORD)';
  return [
    `Stavel local platform on ${platform.url}`,
    `  gateway      ${platform.url}/api`,
    `  socket       ${platform.url}`,
    `  geocoder     ${platform.url}/nominatim`,
    `  QR codes     ${platform.url}/dev/qr-codes`,
    `  chat db      ${platform.chatDbUrl} (in memory; also at ${platform.url})`,
    `  data         ${memory ? 'in memory' : settings.dbFile}`,
    `Demo accounts (password ${password}):`,
    ...accounts.map(
      (account) =>
        `  ${account.user_name.padEnd(12)} ${account.role.padEnd(9)} ${`${account.first_name} ${account.last_name}`.padEnd(12)} punches by ${account.classifications ?? 'nothing'}`,
    ),
    `Demo shop vendor (same password): ${DEMO_VENDOR.userLogin}, signs in at ${platform.url}/api/storeloom/v1/login`,
  ].join('\n');
}

async function main() {
  const line = parseCommandLine(process.argv.slice(2));
  // Returns before anything is started, so asking for help opens no port or database.
  if (line.help) {
    console.log(USAGE);
    return;
  }
  const platform = await startPlatform({
    port: line.port,
    memory: line.memory,
    reset: line.reset,
    webDir: line.webDir,
    logger: true,
    chatDbPort: readChatDbPort(process.env, line.port ?? readSettings(process.env).port),
  });
  console.log(describe(platform, line.memory));
  // Exits explicitly once closing has settled, with 1 if it failed.
  const stop = () => {
    platform.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the listener after its first call, so a second Ctrl+C is no longer caught here
  // and can't start another close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(USAGE);
  process.exit(1);
});
