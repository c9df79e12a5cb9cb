import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { qrContent } from '../../local-platform/src/punch/qrCodes';
import { startPlatform } from '../../local-platform/src/server';
import { freePort } from '../../local-platform/src/testing/freePort';
import { writeQrVideo } from './qrVideo';
import { buildWebApp, WEB_BUILD_DIR } from './webBuild';

/**
 * Builds the web app with no address settings, as `npm run demo` does, and serves it from a local
 * platform on a free port (in-memory data): the build must find the platform on the origin that
 * served it. Returns the teardown.
 */
export default async function globalSetup(config: FullConfig) {
  // Names this run, for the builds that specs make once a run.
  process.env.E2E_RUN = `${process.pid}.${Date.now()}`;
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  buildWebApp(WEB_BUILD_DIR);
  // The platform's request log, kept with the run's output, where the tests can read it.
  const outputDir = config.projects[0].outputDir;
  mkdirSync(outputDir, { recursive: true });
  process.env.E2E_PLATFORM_LOG = path.join(outputDir, 'platform.log');
  const platform = await startPlatform({
    port,
    memory: true,
    webDir: WEB_BUILD_DIR,
    // Made with no settings, whatever this process's environment says.
    webBuild: {},
    logger: true,
    logFile: process.env.E2E_PLATFORM_LOG,
  });
  process.env.E2E_BASE_URL = origin;
  // Tests that stop and start a platform of their own serve the same build from it.
  process.env.E2E_WEB_BUILD = WEB_BUILD_DIR;

  // The fake camera of the QR tests films a working place's code, or a code of nothing we know.
  const { qr_token } = platform.db
    .prepare("SELECT qr_token FROM working_places WHERE code = 'HCM-BT'")
    .get() as { qr_token: string };
  const videoDir = mkdtempSync(path.join(tmpdir(), 'stavel-e2e-'));
  process.env.E2E_QR_VIDEO = path.join(videoDir, 'qr-site-office.y4m');
  process.env.E2E_WRONG_QR_VIDEO = path.join(videoDir, 'qr-unknown.y4m');
  writeQrVideo(process.env.E2E_QR_VIDEO, qrContent(qr_token));
  writeQrVideo(process.env.E2E_WRONG_QR_VIDEO, 'https://example.org/not-a-working-place');
  return () => platform.close();
}
