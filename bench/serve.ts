import { startPlatform, type RunningPlatform } from '../local-platform/src/server';
import type { Builds } from './build';
import { BENCH_USER, HISTORY_ROWS } from './benchSettings';
import { seedLongHistory } from './seedHistory';

/** The gateway requests a platform received, in order, for counting per screen or burst. */
export class RequestLog {
  private readonly paths: string[] = [];
  private lastAt = Date.now();

  record(path: string) {
    this.paths.push(path);
    this.lastAt = Date.now();
  }

  /** A mark to count from. */
  mark(): number {
    return this.paths.length;
  }

  /** The paths received since `mark`, optionally only those containing `part`. */
  since(mark: number, part = ''): string[] {
    return this.paths.slice(mark).filter((path) => path.includes(part));
  }

  /** Waits until no request has come for `quietMs`, or `maxMs` have passed. */
  async quiet(quietMs: number, maxMs = 20_000) {
    const deadline = Date.now() + maxMs;
    while (Date.now() - this.lastAt < quietMs && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

export type Servers = {
  builds: Builds;
  /** The app's build, served by the local platform that answers it, with its requests logged. */
  app: RunningPlatform & { requests: RequestLog };
  /** The blank app's build, served the same way (compressed, from the same static server). */
  blank: RunningPlatform;
  close(): Promise<void>;
};

/** Both builds on free ports, each from an in-memory local platform. */
export async function startServers(builds: Builds): Promise<Servers> {
  // The builds are made without settings (build.ts), whatever this process's environment says.
  const app = await startPlatform({ port: 0, memory: true, webDir: builds.app.web, webBuild: {} });
  const blank = await startPlatform({
    port: 0,
    memory: true,
    webDir: builds.blank.web,
    webBuild: {},
  }).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  seedLongHistory(app.db, BENCH_USER, HISTORY_ROWS);
  const requests = new RequestLog();
  // Node's own request event sees every request, whatever Fastify's hooks were registered on.
  app.app.server.on('request', (request: { url?: string }) => {
    // The path alone: the token request carries the password in its query.
    const path = request.url?.split('?')[0];
    if (path?.startsWith('/api/')) requests.record(path);
  });
  return {
    builds,
    app: { ...app, requests },
    blank,
    close: async () => {
      await Promise.all([app.close(), blank.close()]);
    },
  };
}
