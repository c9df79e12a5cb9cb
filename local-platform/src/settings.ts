/*
 * Turns text from environment variables and the command line into typed values, and throws on a
 * number out of range or an unknown option. The caller passes in the variables and arguments;
 * nothing here reads them from the process. `readSettings` yields a complete record, with defaults
 * filled in, while `parseCommandLine` leaves out the port and web directory when they aren't
 * given.
 */
import path from 'node:path';

/** The platform's settings, each an environment variable with a development default. */
export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  clientSecret: string;
  demoPassword: string;
  tokenTtlSeconds: number;
  /** Failed sign-ins of one user name within the window that lock it. */
  signInMaxFailures: number;
  signInWindowSeconds: number;
  /** How long a locked user name is refused, whatever the password. */
  signInLockSeconds: number;
}

export const OAUTH_CLIENT_ID = 'wczhp-eafbjp-datpsocihva';

export const DEFAULT_DEMO_PASSWORD = 'demo1234';

/**
 * Relative to this source folder, not the working directory, so the same data file is found
 * wherever the command is started.
 */
const DEFAULT_DB_FILE = path.resolve(__dirname, '../data/platform.sqlite');

/**
 * Both ends of the range are allowed, and the fallback is returned unchecked. `Number` gives NaN
 * for a text like `http`, which `Number.isInteger` then refuses along with fractions.
 */
function wholeNumber(
  name: string,
  text: string | undefined,
  fallback: number,
  min: number,
  max: number,
) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * An empty variable counts as unset for texts and numbers alike. A relative database path is
 * resolved against the working directory. The default times are 12 hours for a token, 15 minutes
 * for the failure window and 5 minutes for the lock.
 */
export function readSettings(env: Record<string, string | undefined>): Settings {
  return {
    port: wholeNumber('STAVEL_PLATFORM_PORT', env.STAVEL_PLATFORM_PORT, 4010, 0, 65535),
    host: env.STAVEL_PLATFORM_HOST || 'localhost',
    dbFile: path.resolve(env.STAVEL_PLATFORM_DB || DEFAULT_DB_FILE),
    // Development default, the same as the app's; real deployments set their own.
    clientSecret: env.STAVEL_OAUTH_CLIENT_SECRET || 'localdevsec',
    demoPassword: env.STAVEL_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    tokenTtlSeconds: wholeNumber(
      'STAVEL_TOKEN_TTL_SECONDS',
      env.STAVEL_TOKEN_TTL_SECONDS,
      43_200,
      1,
      31_536_000,
    ),
    signInMaxFailures: wholeNumber(
      'STAVEL_SIGN_IN_MAX_FAILURES',
      env.STAVEL_SIGN_IN_MAX_FAILURES,
      5,
      1,
      1000,
    ),
    signInWindowSeconds: wholeNumber(
      'STAVEL_SIGN_IN_WINDOW_SECONDS',
      env.STAVEL_SIGN_IN_WINDOW_SECONDS,
      900,
      1,
      86_400,
    ),
    signInLockSeconds: wholeNumber(
      'STAVEL_SIGN_IN_LOCK_SECONDS',
      env.STAVEL_SIGN_IN_LOCK_SECONDS,
      300,
      1,
      86_400,
    ),
  };
}

export interface CommandLine {
  port?: number;
  memory: boolean;
  reset: boolean;
  webDir?: string;
  help: boolean;
}

export const USAGE = `Usage: npm run platform -- [--memory] [--reset] [--web DIR] [--port N]
  --memory    keep the data in memory (seeded afresh, gone on exit)
  --reset     throw the data file away and seed it afresh
  --web DIR   serve the web build in DIR at /
  --port N    listen on port N (default STAVEL_PLATFORM_PORT or 4010)`;

/**
 * Reads from left to right, so a repeated option takes its last value.
 */
export function parseCommandLine(argv: string[]): CommandLine {
  const line: CommandLine = { memory: false, reset: false, help: false };
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index];
    // Moves the loop's own `index`, so the value isn't read again as an option. For `--port 0` at
    // the start, `index` goes from 0 to 1 here and the loop continues at 2. Call it once per
    // option, and only for options that take a value.
    const value = () => {
      const next = argv[(index += 1)];
      if (next === undefined || next.startsWith('--')) throw new Error(`${flag} needs a value`);
      return next;
    };
    if (flag === '--memory') line.memory = true;
    else if (flag === '--reset') line.reset = true;
    else if (flag === '--help' || flag === '-h') line.help = true;
    else if (flag === '--web') line.webDir = path.resolve(value());
    else if (flag === '--port') line.port = wholeNumber('--port', value(), 0, 0, 65535);
    else throw new Error(`Unknown option ${flag}`);
  }
  return line;
}
