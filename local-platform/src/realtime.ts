import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';

import { isLocalOrigin, mayConnectSocket } from './origins';

/** Socket.IO on the platform's own port. Clients only listen; the platform emits. */
export function attachRealtime(app: FastifyInstance): Server {
  const io = new Server(app.server, {
    // CORS headers let local pages poll; the origin check holds for both transports.
    cors: { origin: (origin, allow) => allow(null, isLocalOrigin(origin)) },
    allowRequest: (request, allow) =>
      allow(null, mayConnectSocket(request.headers.origin, request.headers.host)),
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
