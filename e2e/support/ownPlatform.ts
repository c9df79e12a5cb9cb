import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const MAIN = path.resolve(__dirname, '../../local-platform/src/main.ts');

export type OwnPlatform = {
  url: string;
  port: number;
  /** Stops it as a deploy does (SIGTERM) and answers its exit code. */
  stop(): Promise<number | null>;
};

export type OwnPlatformOptions = {
  /** Where it keeps its data, to be started again on it; without one, in memory. */
  dataFile?: string;
  /** Its port; a free one by default. */
  port?: number;
  /** The web build it serves; the run's by default. */
  webDir?: string;
};

/**
 * A platform process of the test's own, so that the test can stop it and start it again on the
 * same port, as a deploy does, or serve a build of its own; the global one stays up.
 */
export async function startOwnPlatform({
  dataFile,
  port = 0,
  webDir = process.env.E2E_WEB_BUILD!,
}: OwnPlatformOptions = {}): Promise<OwnPlatform> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env).filter((key) => key.startsWith('STAVEL_'))) {
    delete env[name];
  }
  const child: ChildProcess = spawn(
    process.execPath,
    // Node with tsx's loader: the tsx command would relay the signal and kill a slow child.
    [
      ...['--import', 'tsx', MAIN, '--port', String(port), '--web', webDir],
      ...(dataFile ? [] : ['--memory']),
    ],
    {
      env: { ...env, ...(dataFile && { STAVEL_PLATFORM_DB: dataFile }), STAVEL_CHAT_DB_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const listen = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Stavel local platform on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    };
    child.stdout?.on('data', listen);
    child.stderr?.on('data', listen);
    child.once('exit', (code) => reject(new Error(`The platform stopped (${code}): ${output}`)));
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return {
    url,
    port: Number(new URL(url).port),
    stop: () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      return exited;
    },
  };
}
