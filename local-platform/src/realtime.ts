import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';

import { isLocalOrigin } from './origins';

/** Socket.IO on the platform's own port. Clients only listen; the platform emits. */
export function attachRealtime(app: FastifyInstance): Server {
  const io = new Server(app.server, {
    cors: { origin: (origin, allow) => allow(null, isLocalOrigin(origin)) },
  });
  // Open sockets would keep the HTTP server from closing.
  app.addHook('preClose', (done) => {
    io.local.disconnectSockets(true);
    done();
  });
  app.addHook('onClose', async () => {
    await io.close();
  });
  return io;
}
