/*
 * Lets a developer play the customer's side of a chat and look at what is stored, without a chat
 * client. Both routes pass the same loopback check, then resolve the conversation, then call the
 * chat database. Writing goes through the database's rules as the customer, while reading goes
 * past them.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { isLoopback } from '../dev';
import { forbidden, notFound } from '../errors';
import { objectBody } from '../routes/schemas';
import { MAX_MESSAGE_LENGTH } from './chatRules';
import type { ChatRouteOptions } from './chatRoutes';

const conversationIdSchema = { type: 'string', minLength: 1, maxLength: 64 } as const;

/**
 * Development helpers of the chat, answered to this machine only: a customer's message arriving
 * in a conversation, and the messages a conversation holds.
 */
export const chatDevRoutes: FastifyPluginAsync<ChatRouteOptions> = async (app, { ctx, chat }) => {
  // Runs before the body is parsed or validated, so another machine gets the refusal whatever it
  // sends. The socket's own peer address decides, not a header.
  app.addHook('onRequest', async (request: FastifyRequest) => {
    if (!isLoopback(request.socket.remoteAddress)) {
      throw forbidden('Development helpers answer only on this machine');
    }
  });

  const conversationOf = (id: string) => {
    const conversation = chat.findConversation(id);
    if (!conversation) throw notFound('Conversation');
    return conversation;
  };

  // Written as the customer's own client writes it: under a new key, within the rules.
  app.post<{ Body: { conversation_id: string; text: string } }>(
    '/customer-message',
    {
      schema: {
        body: objectBody(
          {
            conversation_id: conversationIdSchema,
            text: { type: 'string', minLength: 1, maxLength: MAX_MESSAGE_LENGTH },
          },
          ['conversation_id', 'text'],
        ),
      },
    },
    async (request) => {
      const conversation = conversationOf(request.body.conversation_id);
      // Throws if the rules refuse the message; the schema's length limit is the rules' own.
      const key = chat.addMessage(conversation, 'customer', request.body.text, ctx.now().getTime());
      return { message_key: key };
    },
  );

  app.get<{ Querystring: { conversation_id: string } }>(
    '/messages',
    {
      schema: {
        querystring: objectBody({ conversation_id: conversationIdSchema }, ['conversation_id']),
      },
    },
    async (request) => {
      // Without this lookup an unknown id would answer an empty list instead of not found.
      const conversation = conversationOf(request.query.conversation_id);
      return { messages: await chat.messagesOf(conversation.id) };
    },
  );
};
