/*
 * Puts the platform's route groups together and decides which of them need a bearer token. Token,
 * lost-password and shop routes are registered outside the guard; the service routes share an
 * inner scope that has it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bearerGuard } from '../auth';
import type { RouteOptions } from '../context';
import { requestRoutes } from '../requests/requestRoutes';
import { shopRoutes } from '../shop';
import { contactDeviceRoutes } from './contactDevices';
import { contactRoutes } from './contacts';
import { lostPasswordRoutes } from './lostPassword';
import { messageRoutes } from './messages';
import { punchRoutes } from './punch';
import { punchStateRoutes } from './punchState';
import { tokenRoutes } from './token';

/** Routes that act for the contact of a bearer token. */
const SERVICE_ROUTES: FastifyPluginAsync<RouteOptions>[] = [
  contactRoutes,
  contactDeviceRoutes,
  punchRoutes,
  punchStateRoutes,
  messageRoutes,
  requestRoutes,
];

/** Everything under `/api`. */
export const apiRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  await app.register(tokenRoutes, { ctx });
  await app.register(lostPasswordRoutes, { ctx });
  await app.register(shopRoutes, { ctx });
  // Fastify keeps a hook within the scope that adds it, so the guard does not reach the routes
  // registered above. It is added before the plugins because each takes over its parent's hooks
  // when it is registered.
  await app.register(async (services) => {
    services.addHook('onRequest', bearerGuard(ctx));
    for (const routes of SERVICE_ROUTES) await services.register(routes, { ctx });
  });
};
