/*
 * Runs a real platform on a temporary folder to check what picture uploads leave on disk. `start`
 * opens the same database file each time, so a second call within a test is a restart over the
 * data of the first. The hooks give each test its own folder and close the last platform started
 * before deleting it.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TEST_NOW, testPlatform, type TestPlatform } from '../testing/harness';
import { storePicture } from './media';
import { pictureKindOf } from './pictures';
import { demoPicture } from './seedShop';
import { demoVendor } from './testSupport';

const PNG = demoPicture([40, 120, 200], 8);
const PNG_KIND = pictureKindOf(PNG)!;

let folder: string;
let platform: TestPlatform | undefined;
beforeEach(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'platform-uploads-'));
});
afterEach(async () => {
  await platform?.close();
  platform = undefined;
  rmSync(folder, { recursive: true, force: true });
});

const start = async () => {
  // These options are spread over the harness defaults, so `memory: false` wins there; an
  // in-memory database would lose the picture records between two starts.
  platform = await testPlatform(TEST_NOW, {
    memory: false,
    dbFile: path.join(folder, 'platform.sqlite'),
  });
  return platform;
};
const mediaDir = () => path.join(folder, 'media');
const pictureFiles = () => readdirSync(mediaDir()).sort();

async function upload(running: TestPlatform) {
  const { token } = await demoVendor(running);
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'photo.png');
  const response = await fetch(`${running.url}/api/wp/v2/media`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return (await response.json()) as { source_url: string };
}

describe('uploads cut short', () => {
  it('are removed at the next start; finished pictures and other files stay', async () => {
    const first = await start();
    const uploaded = await upload(first);
    const kept = pictureFiles();
    writeFileSync(path.join(mediaDir(), `${'a'.repeat(32)}.png.partial`), PNG.subarray(0, 20));
    writeFileSync(path.join(mediaDir(), `${'b'.repeat(32)}.png`), PNG);
    writeFileSync(path.join(mediaDir(), 'notes.txt'), 'not a picture of ours');
    await first.close();

    const again = await start();
    // Besides the cut-off `.partial` file, the complete `bbb….png` must go too, because no record
    // names it.
    expect(pictureFiles()).toEqual([...kept, 'notes.txt'].sort());
    // Port 0 may give the restarted platform another port, so the old origin is swapped for the
    // new one.
    const served = await fetch(uploaded.source_url.replace(/^https?:\/\/[^/]+/, again.url));
    expect(served.status).toBe(200);
  });

  it('leave no file when the picture cannot be recorded', async () => {
    const running = await start();
    const before = pictureFiles();
    // Sign in before mocking: just the next `prepare` fails, and a statement of the sign-in could
    // use that up.
    const { id: vendorId } = await demoVendor(running);
    // The record's insert fails as a full disk would make it.
    jest.spyOn(running.ctx.db, 'prepare').mockImplementationOnce(() => {
      throw new Error('database or disk is full');
    });
    await expect(storePicture(running.ctx, vendorId, PNG, PNG_KIND, 'x')).rejects.toThrow('full');
    expect(pictureFiles()).toEqual(before);
  });
});
