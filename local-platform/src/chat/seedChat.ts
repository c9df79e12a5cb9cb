import type { Db } from '../db/types';
import { DEMO_CUSTOMERS } from '../shop/demoCustomers';
import { placedAt, type Placement } from '../shop/demoPlacement';
import { DEMO_VENDOR } from '../shop/seedShop';
import { DEFAULT_TIME_ZONE } from '../time';
import type { Conversation, CustomerStatus, Sender } from './conversations';

export const DEMO_CONVERSATION_ID = '1001';
/** A second conversation, so the vendor's list of them has something to order. */
export const SECOND_CONVERSATION_ID = '1002';

export interface SeedMessage {
  from: Sender;
  text: string;
  at: Placement;
}

/**
 * Yesterday's questions and today's answer, spread over three clock hours: two messages of
 * the customer within one minute, then a reply, then the next hour.
 */
const LAN_MESSAGES: SeedMessage[] = [
  {
    from: 'customer',
    text: 'Hello! Do you still have the blue glazed mugs?',
    at: { daysAgo: 1, at: '09:12' },
  },
  { from: 'customer', text: 'I would like two of them.', at: { daysAgo: 1, at: '09:12' } },
  {
    from: 'vendor',
    text: 'Hi Lan, yes: six are left. Shall I keep two for you?',
    at: { daysAgo: 1, at: '09:47' },
  },
  {
    from: 'customer',
    text: 'Yes please. Can you ship them to District 1?',
    at: { daysAgo: 1, at: '10:05' },
  },
  {
    from: 'vendor',
    text: 'Of course. They are packed and leave this afternoon.',
    at: { minutesAgo: 95 },
  },
];

/** An older question, still waiting for the vendor's answer. */
const KHOA_MESSAGES: SeedMessage[] = [
  {
    from: 'customer',
    text: 'Do you make plates to order? I need twelve for a restaurant.',
    at: { daysAgo: 2, at: '16:20' },
  },
];

const DEMO_MESSAGES: Record<string, SeedMessage[]> = {
  [DEMO_CONVERSATION_ID]: LAN_MESSAGES,
  [SECOND_CONVERSATION_ID]: KHOA_MESSAGES,
};

/** The demo vendor's conversations with customers of the demo shop. */
export function demoConversations(db: Db): Conversation[] {
  const vendor = db
    .prepare('SELECT id FROM shop_vendors WHERE user_login = ?')
    .get(DEMO_VENDOR.userLogin) as { id: number } | undefined;
  if (!vendor) return [];
  const withCustomer = (
    conversationId: string,
    { id, address }: (typeof DEMO_CUSTOMERS)['lan'],
    status: CustomerStatus,
  ): Conversation => ({
    id: conversationId,
    vendorId: vendor.id,
    customer: { id, name: `${address.first_name} ${address.last_name}`, avatar: '', status },
  });
  return [
    withCustomer(DEMO_CONVERSATION_ID, DEMO_CUSTOMERS.lan, 'online'),
    withCustomer(SECOND_CONVERSATION_ID, DEMO_CUSTOMERS.khoa, 'offline'),
  ];
}

/** The seeded messages of a conversation, with their times relative to `now`. */
export const demoMessages = (conversationId: string, now: number) =>
  (DEMO_MESSAGES[conversationId] ?? []).map((message) => ({
    ...message,
    at: placedAt(message.at, now, DEFAULT_TIME_ZONE),
  }));

/** The name the vendor's app writes beside their messages: their user name (see README). */
export const DEMO_VENDOR_CHAT_NAME = DEMO_VENDOR.userLogin;
