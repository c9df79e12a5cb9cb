import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Node-environment tests that reach a real socket: import this file directly, not the
// test-utils index, which brings the React Native renderer along.

/**
 * The preset's fetch does not reach a real socket under Node; undici's does. The form class
 * must come from the same library, or its fetch would not recognise the body as a form. undici
 * reports resource timings to a performance API that the test environment lacks, and it looks
 * that API up when it loads, hence the stand-in before the require.
 */
export function installUndiciFetch(): void {
  if (!('markResourceTiming' in performance)) {
    Object.assign(performance, { markResourceTiming: () => {} });
  }
  const undici = jest.requireActual<typeof import('undici')>('undici');
  Object.assign(globalThis, { fetch: undici.fetch, FormData: undici.FormData });
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply = { status: number; body: string };

/**
 * A local HTTP server that keeps every request it receives and answers each with `reply`, which
 * a test may change between calls.
 */
export function recordingServer(reply: Reply) {
  const received: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  return {
    reply,
    received,
    /** Listens on a free loopback port; answers the server's origin. */
    async start(): Promise<string> {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
