/*
 * Stops a platform that has a socket connected and starts a second one on the same database file
 * and port, to show that the client is told of the stop and that a token issued before it still
 * works.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { io as connect } from 'socket.io-client';

import { testPlatform } from './testing/harness';

// A stop and a start on the same data file, as a deploy does it.
let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'platform-restart-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

it('says goodbye to every socket on stopping and takes the old tokens after starting again', async () => {
  const dataFile = { memory: false, dbFile: path.join(folder, 'platform.sqlite') };
  const first = await testPlatform(undefined, dataFile);
  const an = await first.signIn('an.nguyen');
  const socket = connect(first.url, { transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));

  // The listener goes on before `close()`, because the event can fire while closing; added
  // afterwards it could miss it, and the test would hang.
  const goodbye = new Promise((resolve) => socket.once('disconnect', resolve));
  await first.close();
  // A connection that merely dropped would give another reason, such as 'transport close'.
  expect(await goodbye).toBe('io server disconnect');

  const again = await testPlatform(undefined, {
    ...dataFile,
    port: Number(new URL(first.url).port),
  });
  try {
    const count = await again.call('POST', '/api/velto-message-service/to-contact/status/count', {
      token: an.token,
      body: { contact_id: an.contactId, status: 'NEW' },
    });
    expect(count.status).toBe(200);
    expect(count.body.total).toEqual(expect.any(Number));
  } finally {
    await again.close();
  }
});
