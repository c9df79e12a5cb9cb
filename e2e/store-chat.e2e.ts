import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startSignedInAs, vendorSession, type VendorSession } from './support/vendorSession';

// The Chats tab beneath a conversation shows its customer and latest message too.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const CONVERSATION = '1001';
const CUSTOMER = 'Lan Nguyễn Thị';
/**
 * The name holds spaces and accented letters, so it must be encoded to survive in the query
 * string.
 */
const CHAT_PATH = `/store/chat?conversation_id=${CONVERSATION}&user_name=${encodeURIComponent(CUSTOMER)}&gravatar=&status=online`;

/** The vendor's chat with the demo customer, on a phone of the given width. */
async function openChat(browser: Browser, session: VendorSession, width: number) {
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width, height: 780 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'en-US',
  });
  const page = await context.newPage();
  await startSignedInAs(page, session);
  await page.goto(CHAT_PATH);
  // The Chats tab beneath lists the customer too.
  await expect(shown(page, CUSTOMER)).toBeVisible();
  await expect(page.getByText('Online Now')).toBeVisible();
  return { context, page };
}

const storedMessages = async (request: APIRequestContext) => {
  const answer = await request.get(`/dev/chat/messages?conversation_id=${CONVERSATION}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()).messages as Record<string, unknown>[];
};

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(name) });
}

test('the vendor chats with a customer in real time, from two phones', async ({
  browser,
  request,
}) => {
  const session = await vendorSession(request);
  const phone = await openChat(browser, session, 360);
  const tablet = await openChat(browser, session, 390);
  try {
    for (const { page } of [phone, tablet]) {
      await expect(shown(page, 'Hello! Do you still have the blue glazed mugs?')).toBeVisible();
      await expect(
        shown(page, 'Of course. They are packed and leave this afternoon.'),
      ).toBeVisible();
    }
    await screenshot(phone.page, 'chat-360.png');
    await screenshot(tablet.page, 'chat-390.png');

    // The customer writes from their side.
    const arrived = await request.post('/dev/chat/customer-message', {
      data: { conversation_id: CONVERSATION, text: 'Could you add a gift card?' },
    });
    expect(arrived.ok()).toBe(true);
    for (const { page } of [phone, tablet]) {
      await expect(shown(page, 'Could you add a gift card?')).toBeVisible();
    }

    // The vendor answers from one phone; the other one hears it from the database.
    const input = phone.page.getByPlaceholder('Send a message...');
    await input.fill('  Yes, with pleasure!  ');
    await phone.page.getByTestId('chat.send').click();
    await expect(input).toHaveValue('');
    await expect(shown(tablet.page, 'Yes, with pleasure!')).toBeVisible();
    await expect(shown(phone.page, 'Yes, with pleasure!')).toHaveCount(1);
    // Taken by the database: the sender's copy no longer says it is on its way.
    await expect(phone.page.getByTestId('chat.sending')).toHaveCount(0);
    await expect(phone.page.getByTestId('chat.not-sent')).toHaveCount(0);
    // Blank text is nothing to send.
    await input.fill('   ');
    await expect(phone.page.getByTestId('chat.send')).toBeDisabled();
    await screenshot(phone.page, 'chat-360-reply.png');

    const [reply] = (await storedMessages(request)).slice(-1);
    expect(reply).toMatchObject({
      avatar_image: '',
      avatar_type: 'image',
      conversation_id: CONVERSATION,
      gravatar: '',
      msg: 'Yes, with pleasure!',
      read: true,
      user_id: `fbc-op-${session.user.id}`,
      user_name: 'shop.owner',
      user_type: 'operator',
      vendor_id: session.user.id,
    });
    expect(typeof reply.msg_time).toBe('number');

    // A reload opens the same conversation from the address alone.
    await phone.page.reload();
    await expect(shown(phone.page, 'Yes, with pleasure!')).toBeVisible();

    // Without a customer there is no conversation to show.
    await phone.page.goto('/store/chat');
    await expect(phone.page.getByText('Empty')).toBeVisible();
    await screenshot(phone.page, 'chat-360-empty.png');
  } finally {
    await Promise.all([phone.context.close(), tablet.context.close()]);
  }
});
