import type { Db } from '../db/types';
import { DEMO_CUSTOMERS } from '../shop/demoCustomers';
import { placedAt, type Placement } from '../shop/demoPlacement';
import { DEMO_VENDOR } from '../shop/seedShop';
import { DEFAULT_TIME_ZONE } from '../time';
import type { Conversation, Sender } from './conversations';

export const DEMO_CONVERSATION_ID = '1001';

export interface SeedMessage {
  from: Sender;
  text: string;
  at: Placement;
}

/**
 * Yesterday's questions and today's answer, spread over three clock hours: two messages of
 * the customer within one minute, then a reply, then the next hour.
 */
const DEMO_MESSAGES: SeedMessage[] = [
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

/** The demo vendor's conversation with a customer of the demo shop. */
export function demoConversations(db: Db): Conversation[] {
  const vendor = db
    .prepare('SELECT id FROM shop_vendors WHERE user_login = ?')
    .get(DEMO_VENDOR.userLogin) as { id: number } | undefined;
  if (!vendor) return [];
  const { id, address } = DEMO_CUSTOMERS.lan;
  return [
    {
      id: DEMO_CONVERSATION_ID,
      vendorId: vendor.id,
      customer: {
        id,
        name: `${address.first_name} ${address.last_name}`,
        avatar: '',
        status: 'online',
      },
    },
  ];
}

/** The seeded messages of a conversation, with their times relative to `now`. */
export const demoMessages = (now: number) =>
  DEMO_MESSAGES.map((message) => ({
    ...message,
    at: placedAt(message.at, now, DEFAULT_TIME_ZONE),
  }));

/** The name the vendor's app writes beside their messages: their user name (see README). */
export const DEMO_VENDOR_CHAT_NAME = DEMO_VENDOR.userLogin;
