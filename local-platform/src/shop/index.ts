import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { vendorAccountRoutes, vendorSettingsRoutes } from './accountRoutes';
import { categoryRoutes } from './categories';
import { mediaRoutes, uploadRoutes } from './media';
import { orderRoutes } from './orders';
import { productRoutes } from './products';
import { reviewRoutes } from './reviews';
import { salesStatsRoutes } from './salesStats';
import { vendorGuard } from './vendors';

/** Routes of the signed-in vendor. */
const VENDOR_ROUTES: FastifyPluginAsync<RouteOptions>[] = [
  vendorSettingsRoutes,
  productRoutes('wcfm'),
  productRoutes('dokan'),
  orderRoutes('wcfm'),
  orderRoutes('dokan'),
  reviewRoutes,
  salesStatsRoutes,
  mediaRoutes,
];

/**
 * The shop: its companion plugin, the two marketplace plugins' products and orders, the store's
 * reviews and sales figures, and the media library. Vendors hold tokens of their own, which the
 * workforce routes don't take (nor these the workforce tokens).
 */
export const shopRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.decorateRequest('vendor', null);
  await app.register(vendorAccountRoutes, { ctx });
  await app.register(categoryRoutes, { ctx });
  await app.register(uploadRoutes, { ctx });
  await app.register(async (vendorScope) => {
    vendorScope.addHook('onRequest', vendorGuard(ctx));
    for (const routes of VENDOR_ROUTES) await vendorScope.register(routes, { ctx });
  });
};
