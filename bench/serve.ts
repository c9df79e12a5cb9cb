import { startPlatform, type RunningPlatform } from '../local-platform/src/server';
import { BASELINES, type Baseline, type Builds } from './build';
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
  /** The blank app's other pages, each its own build on a platform of its own. */
  baselines: Record<Baseline, RunningPlatform>;
  close(): Promise<void>;
};

const servePlatform = (webDir: string) =>
  startPlatform({ port: 0, memory: true, webDir, webBuild: {} });

/** Every build on a free port, each from an in-memory local platform. */
export async function startServers(builds: Builds): Promise<Servers> {
  // The builds are made without settings (build.ts), whatever this process's environment says.
  const started = await Promise.allSettled([
    servePlatform(builds.app.web),
    servePlatform(builds.blank.web),
    ...BASELINES.map((baseline) => servePlatform(builds.baselines[baseline])),
  ]);
  const running = started.flatMap((each) => (each.status === 'fulfilled' ? [each.value] : []));
  const failed = started.find((each): each is PromiseRejectedResult => each.status === 'rejected');
  if (failed) {
    await Promise.all(running.map((platform) => platform.close()));
    throw failed.reason;
  }
  const [app, blank, ...baselines] = running;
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
    baselines: Object.fromEntries(
      BASELINES.map((baseline, index) => [baseline, baselines[index]]),
    ) as Record<Baseline, RunningPlatform>,
    close: async () => {
      await Promise.all(running.map((platform) => platform.close()));
    },
  };
}
