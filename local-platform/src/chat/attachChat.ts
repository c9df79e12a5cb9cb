import type { FastifyInstance } from 'fastify';

import type { PlatformContext } from '../context';
import { createChatDatabase } from './chatDatabase';
import { chatDevRoutes } from './chatDevRoutes';
import { chatTokenRoutes } from './chatRoutes';
import { DEMO_VENDOR_CHAT_NAME, demoConversations, demoMessages } from './seedChat';

/**
 * The chat database beside the platform: seeded afresh (it lives in memory), its token route
 * under the shop, its development helpers, and its WebSocket on the platform's own port, so a
 * browser page reaches it at the origin that served it.
 */
export async function attachChat(app: FastifyInstance, ctx: PlatformContext) {
  const chat = createChatDatabase({
    conversations: demoConversations(ctx.db),
    tokenTtlSeconds: ctx.settings.tokenTtlSeconds,
    now: ctx.now,
  });
  for (const conversation of chat.conversations) {
    for (const message of demoMessages(conversation.id, ctx.now().getTime())) {
      chat.seedMessage(conversation, message.from, message.text, message.at, DEMO_VENDOR_CHAT_NAME);
    }
  }
  await app.register(chatTokenRoutes, { ctx, chat, prefix: '/api/storeloom/v1' });
  await app.register(chatDevRoutes, { ctx, chat, prefix: '/dev/chat' });
  // Upgrades of other paths are Socket.IO's.
  app.server.on('upgrade', (request, socket, head) => chat.handleUpgrade(request, socket, head));
  // Open database connections would keep the HTTP server from closing.
  app.addHook('preClose', async () => {
    await chat.close();
  });
  return chat;
}
