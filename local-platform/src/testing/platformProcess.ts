import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// Node itself with tsx's loader rather than the tsx command, which relays a signal to its child
// and kills it when the child doesn't confirm within 30 ms, as a busy machine may not.
const WITH_TSX = ['--import', 'tsx'];
const MAIN = path.join(__dirname, '..', 'main.ts');

export interface PlatformProcess {
  child: ChildProcess;
  url: string;
  /** What it printed at start. */
  banner: string;
  /** Sends SIGTERM and answers the exit code. */
  stop(): Promise<number | null>;
}

/** This process's environment without the platform's and the build's settings. */
function withoutSettings(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env).filter((key) => key.startsWith('STAVEL_'))) {
    delete env[name];
  }
  return env;
}

/**
 * The command line as `npm run platform` runs it, in a process of its own, on a free loopback
 * port with in-memory data and only the settings in `env`; answers once it has printed its
 * banner. Tests of the web build go this way because the static file server is an ES module,
 * which Jest's loader can't load.
 */
export async function startPlatformProcess(
  args: string[] = [],
  env: Record<string, string> = {},
): Promise<PlatformProcess> {
  const child = spawn(process.execPath, [...WITH_TSX, MAIN, '--memory', '--port', '0', ...args], {
    env: { ...withoutSettings(), STAVEL_PLATFORM_HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let banner = '';
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      banner += chunk.toString();
      const found = /Stavel local platform on (http:\/\/\S+)/.exec(banner);
      if (found && banner.includes('Demo shop vendor')) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`The platform stopped (${code}): ${banner}`)));
  });
  const stop = async () => {
    if (child.exitCode !== null) return child.exitCode;
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    return exited;
  };
  return { child, url, banner, stop };
}
