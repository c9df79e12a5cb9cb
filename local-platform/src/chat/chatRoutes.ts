import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { actingVendor, vendorGuard } from '../shop/vendors';
import type { ChatDatabase } from './chatDatabase';
import { customerRecord, operatorUid } from './conversations';

export interface ChatRouteOptions extends RouteOptions {
  chat: ChatDatabase;
}

/**
 * The signed-in vendor's key to the chat database: a token whose uid is their operator id, and
 * the conversations they take part in, as the chat screen takes them.
 */
export const chatTokenRoutes: FastifyPluginAsync<ChatRouteOptions> = async (app, { ctx, chat }) => {
  app.decorateRequest('vendor', null);
  app.addHook('onRequest', vendorGuard(ctx));
  app.get('/chat-token', async (request, reply) => {
    const uid = operatorUid(actingVendor(request).id);
    // A token: never kept by a cache between the platform and the app.
    reply.header('cache-control', 'no-store');
    return {
      token: chat.issueToken(uid),
      expires_in: chat.tokenTtlSeconds,
      user_id: uid,
      conversations: chat.conversationsOf(uid).map(customerRecord),
    };
  });
};
