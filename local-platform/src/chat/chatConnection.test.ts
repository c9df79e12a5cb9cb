/*
 * Tests the chat database's connections from the client's side, mostly as raw wire messages and
 * once through the app's own kind of client. The tests share one platform and one vendor token,
 * obtained before the first test. They cover broken frames, what a listen is sent and when, and
 * the loss of rights once the token expires. Clients passed through opened are closed after each
 * test, and the expiry tests put the clock back.
 */
import WebSocket from 'ws';

import { TEST_NOW } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import {
  chatClient,
  demoVendorChat,
  eventually,
  wireClient,
  type WireClient,
} from './chatTestSupport';
import { DEMO_CONVERSATION_ID } from './seedChat';

const { platform } = platformForTests();

let vendor: Awaited<ReturnType<typeof demoVendorChat>>;
beforeAll(async () => {
  vendor = await demoVendorChat(platform.url);
});

const open: { close(): unknown }[] = [];
const opened = <T extends { close(): unknown }>(made: T) => {
  open.push(made);
  return made;
};
// splice(0) empties the list while handing it over, so no client is closed a second time after the
// next test.
afterEach(async () => {
  await Promise.all(open.splice(0).map((made) => made.close()));
});

const signedIn = async (token: string) => {
  const client = opened(await wireClient(platform.chatDbUrl));
  expect((await client.request('auth', { cred: token })).s).toBe('ok');
  return client;
};

const MESSAGES = '/chat_messages';
/**
 * Start and end are the same value, which turns the range into an equality filter on the
 * conversation id.
 */
const OF_CONVERSATION = {
  i: 'conversation_id',
  sp: DEMO_CONVERSATION_ID,
  ep: DEMO_CONVERSATION_ID,
};
/**
 * The tag t comes back in every push for this query; the tests look for 1 there.
 */
const listen = (client: WireClient) =>
  client.request('q', { p: MESSAGES, q: OF_CONVERSATION, t: 1, h: '' });

/**
 * Numbers the keys, so that each write adds a message instead of overwriting an earlier one.
 */
let written = 0;
/** A new message of the demo vendor, written over the wire; answers its key. */
async function write(client: WireClient, msg = 'Packed and sent') {
  written += 1;
  const key = `-0-connection-${written}`;
  // Sent without a hash h, since the server answers a set that carries one with
  // transactions_unsupported.
  const answer = await client.request('p', {
    p: `${MESSAGES}/${key}`,
    d: {
      conversation_id: DEMO_CONVERSATION_ID,
      msg,
      msg_time: platform.ctx.now().getTime(),
      user_id: vendor.user_id,
    },
  });
  return { key, answer };
}

describe('a connection that sends what the database cannot take', () => {
  // The first frame is 70 × 1024 = 71,680 characters. Close code 1009 stands for a message too
  // big, 1007 for data that doesn't fit its type.
  it.each([
    ['a frame over the size limit', 'x'.repeat(70 * 1024), 1009],
    ['text that is not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]), 1007],
  ])('is closed on its own for %s', async (_case, frame, code) => {
    const bystander = await signedIn(vendor.token);
    const ws = new WebSocket(`${platform.chatDbUrl.replace(/^http/, 'ws').split('?')[0]}/.ws`);
    await new Promise((resolve) => ws.once('open', resolve));
    // Listening starts before the frame is sent, so the close can't be missed.
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    // Sent as a text frame even when it is a Buffer; a binary frame would not be checked for
    // UTF-8.
    ws.send(frame, { binary: false });
    expect(await closed).toBe(code);

    // The process still answers over HTTP, and the other connection still works.
    expect((await platform.call('GET', '/api/storeloom/v1/categories')).status).toBe(200);
    expect((await listen(bystander)).s).toBe('ok');
  });
});

describe('a listen', () => {
  it('is sent only the messages added since, not the conversation again', async () => {
    const listener = await signedIn(vendor.token);
    await listen(listener);
    // The first value is sent before the listen's answer, so it has arrived by now. Taking it out
    // leaves the list empty for counting what follows.
    const [first] = listener.pushes.splice(0);
    expect(first).toEqual({
      a: 'd',
      b: { p: MESSAGES, t: 1, d: expect.any(Object) },
    });
    expect(Object.keys(first.b.d as object)).toHaveLength(5);

    const { key } = await write(await signedIn(vendor.token), 'Only this one');
    await eventually(() => expect(listener.pushes).toHaveLength(1));
    // Action "m" merges children into what the client holds, where "d" replaced the whole value.
    expect(listener.pushes[0]).toEqual({
      a: 'm',
      b: {
        p: MESSAGES,
        t: 1,
        d: { [key]: expect.objectContaining({ msg: 'Only this one' }) },
      },
    });
  });

  it('gives the app every message of a burst, in order', async () => {
    const subscription = opened(chatClient(platform.chatDbUrl, vendor.token)).subscribe(
      DEMO_CONVERSATION_ID,
    );
    await eventually(() => expect(subscription.deliveries).toHaveLength(1));
    // Counted here rather than fixed, so messages written by earlier tests don't matter.
    const before = subscription.deliveries[0].length;
    const writer = opened(chatClient(platform.chatDbUrl, vendor.token));
    const texts = Array.from({ length: 400 }, (_, index) => `Burst ${index}`);
    // All 400 are sent without waiting for one another, so the changes pile up on the listener's
    // connection.
    await Promise.all(
      texts.map((msg) =>
        writer.push({
          conversation_id: DEMO_CONVERSATION_ID,
          msg,
          msg_time: platform.ctx.now().getTime(),
          user_id: vendor.user_id,
        }),
      ),
    );
    // Each delivery holds the whole conversation so far, so the latest one is enough to check for
    // loss and order.
    const last = () => (subscription.deliveries.at(-1) ?? []) as { msg: string }[];
    await eventually(() => expect(last()).toHaveLength(before + texts.length));
    expect(
      last()
        .slice(before)
        .map((message) => message.msg),
    ).toEqual(texts);
    expect(subscription.failures).toEqual([]);
  });
});

describe('a database token that expires', () => {
  // The platform is shared, so a clock left past the expiry would make later sign-ins fail.
  afterEach(() => platform.setNow(TEST_NOW));

  it('ends the rights of the connection it signed in', async () => {
    const client = await signedIn(vendor.token);
    expect((await listen(client)).s).toBe('ok');
    expect((await write(client)).answer.s).toBe('ok');

    const expiresAt = Date.parse(TEST_NOW) + vendor.expires_in * 1000;
    // Exactly the moment of expiry, which already counts as expired: the server compares with <=.
    platform.setNow(new Date(expiresAt).toISOString());
    // The server checks the token's end on each incoming frame, before the write is handled.
    expect((await write(client)).answer.s).toBe('permission_denied');
    // Signing out revokes the listen before the write is answered, so this push is already there.
    expect(client.pushes.at(-1)).toEqual({ a: 'c', b: { p: MESSAGES, q: [OF_CONVERSATION] } });
    expect((await client.request('g', { p: MESSAGES, q: OF_CONVERSATION })).s).toBe(
      'permission_denied',
    );
    expect((await listen(client)).s).toBe('permission_denied');
  });

  it('is refused at sign-in', async () => {
    platform.setNow(new Date(Date.parse(TEST_NOW) + vendor.expires_in * 1000).toISOString());
    // Not through signedIn, which itself expects the sign-in to succeed.
    const client = opened(await wireClient(platform.chatDbUrl));
    expect((await client.request('auth', { cred: vendor.token })).s).toBe('invalid_token');
  });
});
