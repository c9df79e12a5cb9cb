/** @jest-environment node */
import http from 'node:http';
import { fetch as nodeFetch } from 'undici';
(globalThis as any).fetch = nodeFetch;
test('fetch against node http', async () => {
  const server = http.createServer((_, res) => res.end('{"a":1}'));
  // Port 0 lets the system pick a free port, so the real number is known only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as any).port;
  const r = await fetch(`http://127.0.0.1:${port}/`);
  expect(await r.json()).toEqual({ a: 1 });
  // An open server could keep the test process alive.
  server.close();
});
