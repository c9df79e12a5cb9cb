/*
 * Runs the chat database inside a live platform and checks what each kind of client may read,
 * write and hear of. One platform and one signed-in demo vendor serve all the tests, so a message
 * written by one test is still stored in the next; the test that expects exactly the five seeded
 * messages must therefore run before those that write. Requests go through the chat client, as raw
 * socket requests with `exchange`, or over HTTP to the platform's routes. The HTTP read of stored
 * messages goes past the rules, so it shows whether a refused write left a trace.
 */
import { TEST_NOW } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import {
  chatClient,
  demoVendorChat,
  eventually,
  exchange,
  type ChatClient,
} from './chatTestSupport';
import { signChatToken } from './chatTokens';
import { DEMO_CONVERSATION_ID, SECOND_CONVERSATION_ID } from './seedChat';

const { platform } = platformForTests();

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built. A table entry that needs
 * it must be a function, or it would read a property of undefined.
 */
let vendor: Awaited<ReturnType<typeof demoVendorChat>>;
const open: ChatClient[] = [];
const client = (token?: string) => {
  const made = chatClient(platform.chatDbUrl, token);
  open.push(made);
  return made;
};

beforeAll(async () => {
  vendor = await demoVendorChat(platform.url);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so each is closed once and the
  // next test starts with none.
  await Promise.all(open.splice(0).map((made) => made.close()));
});

/** A message of the demo vendor as the app writes it, with the fields to change. */
const vendorMessage = (changes: Record<string, unknown> = {}) => ({
  avatar_image: '',
  avatar_type: 'image',
  conversation_id: DEMO_CONVERSATION_ID,
  gravatar: '',
  msg: 'See you tomorrow',
  msg_time: Date.parse('2025-03-12T10:00:00+07:00'),
  read: true,
  user_id: `fbc-op-${vendor.vendorId}`,
  user_name: 'shop.owner',
  user_type: 'operator',
  vendor_id: vendor.vendorId,
  ...changes,
});

/**
 * A delivery that has not come yet counts as an empty list, so a comparison inside `eventually`
 * sees undefined as the last text.
 */
const texts = (delivery: unknown[] | undefined) =>
  (delivery ?? []).map((message) => (message as { msg: string }).msg);

it('gives a vendor a database token of their operator id and lists their conversations', () => {
  expect(vendor.user_id).toBe(`fbc-op-${vendor.vendorId}`);
  expect(vendor.expires_in).toBeGreaterThan(0);
  expect(vendor.conversations).toEqual([
    {
      conversation_id: DEMO_CONVERSATION_ID,
      user_name: 'Lan Nguyễn Thị',
      gravatar: '',
      status: 'online',
    },
    {
      conversation_id: SECOND_CONVERSATION_ID,
      user_name: 'Khoa Trần Minh',
      gravatar: '',
      status: 'offline',
    },
  ]);
});

it('refuses the chat token without a vendor token', async () => {
  const { status } = await platform.call('GET', '/api/storeloom/v1/chat-token');
  expect(status).toBe(401);
});

it("delivers a conversation's messages at once and after each change, until unsubscribed", async () => {
  const subscription = client(vendor.token).subscribe(DEMO_CONVERSATION_ID);
  await eventually(() => expect(subscription.deliveries).toHaveLength(1));
  // The first delivery is the whole conversation in key order. The exact list holds only while no
  // earlier test has written to this conversation.
  expect(texts(subscription.deliveries[0])).toEqual([
    'Hello! Do you still have the blue glazed mugs?',
    'I would like two of them.',
    'Hi Lan, yes: six are left. Shall I keep two for you?',
    'Yes please. Can you ship them to District 1?',
    'Of course. They are packed and leave this afternoon.',
  ]);

  // The vendor's own write, then a customer's from their side.
  await client(vendor.token).push(vendorMessage({ msg: 'Thank you!' }));
  // Within one `conversation_id` the query orders by key, not by `msg_time`. This message bears
  // 10:00 and the customer's next one the platform's 09:30, yet the customer's comes last.
  await eventually(() => expect(texts(subscription.deliveries.at(-1)).at(-1)).toBe('Thank you!'));
  const arrived = await platform.call('POST', '/dev/chat/customer-message', {
    body: { conversation_id: DEMO_CONVERSATION_ID, text: 'Received, thanks' },
  });
  expect(arrived.status).toBe(200);
  await eventually(() =>
    expect(texts(subscription.deliveries.at(-1)).at(-1)).toBe('Received, thanks'),
  );

  subscription.stop();
  // Counted after the stop, so that deliveries made before it don't matter.
  const delivered = subscription.deliveries.length;
  await platform.call('POST', '/dev/chat/customer-message', {
    body: { conversation_id: DEMO_CONVERSATION_ID, text: 'Anyone there?' },
  });
  // That nothing arrives can't be polled for: `eventually` would pass at its first look. The fixed
  // wait gives a stray delivery time to show up.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(subscription.deliveries).toHaveLength(delivered);
  expect(subscription.failures).toEqual([]);
});

describe('rules', () => {
  // Each case spoils one field of a message that would otherwise be accepted, so the refusal can
  // only come from that field. The first two break the `.write` rule (sender, membership), the
  // others a `.validate` rule; `price`, for instance, falls to `$other`.
  it.each([
    ["another user's id", { user_id: 'fbc-cu-201' }],
    ['a conversation the vendor is not in', { conversation_id: '2002' }],
    ['a field the messages have not', { price: 1 }],
    ['a text that is no text', { msg: 42 }],
    ['no time', { msg_time: undefined }],
  ])('refuses a message with %s', async (_case, changes) => {
    // The round trip through JSON drops a field set to undefined, so the last case sends a record
    // without `msg_time`, which `hasChildren` then refuses.
    const record = JSON.parse(JSON.stringify(vendorMessage(changes)));
    await expect(client(vendor.token).push(record)).rejects.toThrow(/PERMISSION_DENIED/);
  });

  it('refuses writes without a token', async () => {
    await expect(client().push(vendorMessage())).rejects.toThrow(/PERMISSION_DENIED/);
  });

  // Tokens are judged by the platform's clock, so their times are counted from `TEST_NOW`. The
  // first has a valid hour of life and fails by its signature alone. The second was issued eight
  // days ago, which tests expiry only while the configured lifetime is shorter than that.
  it.each([
    [
      'signed with another secret',
      () => signChatToken('not-the-secret', vendor.user_id, 3600, Date.parse(TEST_NOW)),
    ],
    [
      'past its time',
      () => platform.chat.issueToken(vendor.user_id, Date.parse(TEST_NOW) - 8 * 86_400_000),
    ],
    [
      'issued later than now',
      () => platform.chat.issueToken(vendor.user_id, Date.parse(TEST_NOW) + 60_000),
    ],
    ['that is no token', () => 'not.a.token'],
  ])('refuses a token %s, and the writes after it', async (_case, tokenOf) => {
    // Both requests share one connection. The record itself is well formed and names a real
    // member, so its refusal shows that a failed sign-in leaves the connection anonymous.
    const answers = await exchange(platform.chatDbUrl, [
      { a: 'auth', b: { cred: tokenOf() } },
      { a: 'p', b: { p: '/chat_messages/-forged', d: vendorMessage() } },
    ]);
    expect(answers).toEqual([
      { s: 'invalid_token', d: 'Could not parse auth token.' },
      { s: 'permission_denied', d: 'Permission denied' },
    ]);
  });

  it("keeps a conversation from other vendors' eyes", async () => {
    const registered = await platform.call('POST', '/api/storeloom/v1/register', {
      body: {
        first_name: 'Quang',
        last_name: 'Lưu',
        name: 'chat.outsider',
        email: 'chat.outsider@shop.example',
        password: 'secret-pass',
        role: 'wcfm_vendor',
      },
    });
    const outsider = await platform.call('GET', '/api/storeloom/v1/chat-token', {
      token: registered.body.token,
    });
    // The newcomer's token is valid; their operator id just belongs to no conversation.
    expect(outsider.body.conversations).toEqual([]);
    const subscription = client(outsider.body.token).subscribe(DEMO_CONVERSATION_ID);
    // A refused listen is reported as a failure with the reason in lower case, while a refused
    // push rejects with it in capitals, hence the two patterns in this test.
    await eventually(() => expect(subscription.failures).toHaveLength(1));
    expect(subscription.failures[0].message).toMatch(/permission_denied/);
    expect(subscription.deliveries).toEqual([]);
    // Sender and vendor are the newcomer's own, so the check of `user_id` passes and membership
    // alone is left to refuse the message.
    const intruding = vendorMessage({
      user_id: outsider.body.user_id,
      vendor_id: registered.body.id,
    });
    await expect(client(outsider.body.token).push(intruding)).rejects.toThrow(/PERMISSION_DENIED/);
  });
});

describe('rules, over the wire', () => {
  const MESSAGES = '/chat_messages';
  // Equal start and end make the range an equality, the only form the read rule accepts. The case
  // with 1000 to 1002 also covers conversation 1001 but has no `equalTo`, so it is denied.
  const ofConversation = (id: string, index = 'conversation_id') => ({ i: index, sp: id, ep: id });
  type Who = 'vendor' | 'customer' | 'outsider' | 'anonymous';
  // Looked up inside each test, when the vendor and the platform are ready. The outsider's token
  // is properly signed, but its uid is listed in no conversation.
  const credentialOf = (who: Who) =>
    ({
      vendor: vendor.token as string,
      customer: platform.chat.issueToken('fbc-cu-201'),
      outsider: platform.chat.issueToken('fbc-op-999'),
      anonymous: undefined,
    })[who];

  const storedMessages = async () =>
    (await platform.call('GET', `/dev/chat/messages?conversation_id=${DEMO_CONVERSATION_ID}`)).body
      .messages as ({ key: string; user_id: string } & Record<string, unknown>)[];
  /** A stored message of the customer's and one of the vendor's, by key. */
  const keysOf = async () => {
    const stored = await storedMessages();
    // Takes the first message of that sender, and relies on the conversation holding at least one
    // from each side.
    const keyOf = (uid: string) => stored.find((message) => message.user_id === uid)!.key;
    return { customer: keyOf('fbc-cu-201'), vendor: keyOf(`fbc-op-${vendor.vendorId}`) };
  };
  /** What the customer's own client writes. */
  const customerMessage = (changes: Record<string, unknown> = {}) =>
    vendorMessage({
      user_id: 'fbc-cu-201',
      user_name: 'Lan Nguyễn Thị',
      user_type: 'customer',
      read: false,
      ...changes,
    });

  type Keys = Awaited<ReturnType<typeof keysOf>>;
  type WireRequest = { a: string; b: object };
  // Without a query the field is left out altogether, and the read rule, which demands one, denies
  // the request.
  const get = (p: string, q?: object): WireRequest => ({ a: 'g', b: q ? { p, q } : { p } });
  const listen = (p: string, q: object): WireRequest => ({ a: 'q', b: { p, q, t: 1, h: '' } });
  // Null as the data removes what is at the path.
  const set = (p: string, d: unknown): WireRequest => ({ a: 'p', b: { p, d } });
  // A merge is judged as a whole: one forbidden child refuses the permitted ones beside it.
  const merge = (p: string, d: object): WireRequest => ({ a: 'm', b: { p, d } });

  const DENIED = 'permission_denied';
  // Each case: who asks, what, and what the database answers.
  const CASES: [string, Who, (keys: Keys) => WireRequest, 'ok' | typeof DENIED][] = [
    [
      'a member reads their conversation',
      'vendor',
      () => get(MESSAGES, ofConversation('1001')),
      'ok',
    ],
    ['the customer reads theirs', 'customer', () => listen(MESSAGES, ofConversation('1001')), 'ok'],
    [
      'the customer writes into it as themselves',
      'customer',
      () => set(`${MESSAGES}/-0-customer-case`, customerMessage()),
      'ok',
    ],
    [
      'an anonymous client reads a conversation',
      'anonymous',
      () => get(MESSAGES, ofConversation('1001')),
      DENIED,
    ],
    [
      'an anonymous client listens to one',
      'anonymous',
      () => listen(MESSAGES, ofConversation('1001')),
      DENIED,
    ],
    [
      'an anonymous client reads one message',
      'anonymous',
      (keys) => get(`${MESSAGES}/${keys.vendor}`),
      DENIED,
    ],
    [
      'an anonymous client removes one',
      'anonymous',
      (keys) => set(`${MESSAGES}/${keys.vendor}`, null),
      DENIED,
    ],
    [
      'a non-member reads a conversation',
      'outsider',
      () => get(MESSAGES, ofConversation('1001')),
      DENIED,
    ],
    ['a member reads every message', 'vendor', () => get(MESSAGES), DENIED],
    [
      'a member reads one message by its key',
      'vendor',
      (keys) => get(`${MESSAGES}/${keys.customer}`),
      DENIED,
    ],
    [
      'a member queries by sender instead',
      'vendor',
      () => get(MESSAGES, ofConversation(`fbc-op-${vendor.vendorId}`, 'user_id')),
      DENIED,
    ],
    [
      'a member queries a range of conversations',
      'vendor',
      () => get(MESSAGES, { i: 'conversation_id', sp: '1000', ep: '1002' }),
      DENIED,
    ],
    ['a member reads who takes part', 'vendor', () => get('/chat_members/1001'), DENIED],
    ['a member reads the whole database', 'vendor', () => get('/'), DENIED],
    [
      'the customer writes as the vendor',
      'customer',
      () =>
        set(
          `${MESSAGES}/-0-impostor-case`,
          customerMessage({ user_id: `fbc-op-${vendor.vendorId}` }),
        ),
      DENIED,
    ],
    [
      "a member changes another's message text",
      'vendor',
      (keys) => set(`${MESSAGES}/${keys.customer}/msg`, 'Changed'),
      DENIED,
    ],
    [
      "a member overwrites another's message",
      'vendor',
      (keys) => set(`${MESSAGES}/${keys.customer}`, vendorMessage()),
      DENIED,
    ],
    [
      "a member removes another's message",
      'vendor',
      (keys) => set(`${MESSAGES}/${keys.customer}`, null),
      DENIED,
    ],
    [
      "a member merges over another's message",
      'vendor',
      (keys) => merge(`${MESSAGES}/${keys.customer}`, { msg: 'Changed' }),
      DENIED,
    ],
    [
      'a member removes their own message',
      'vendor',
      (keys) => set(`${MESSAGES}/${keys.vendor}`, null),
      DENIED,
    ],
    [
      'a member edits their own message',
      'vendor',
      (keys) => merge(`${MESSAGES}/${keys.vendor}`, { msg: 'Edited' }),
      DENIED,
    ],
    [
      'a member adds one and removes another in one merge',
      'vendor',
      (keys) => merge(MESSAGES, { '-op1': vendorMessage(), [keys.customer]: null }),
      DENIED,
    ],
    [
      'a non-member makes themselves a member',
      'outsider',
      () => set('/chat_members/1001/fbc-op-999', true),
      DENIED,
    ],
    [
      'a member adds someone to their conversation',
      'vendor',
      () => merge('/chat_members/1001', { 'fbc-op-999': true }),
      DENIED,
    ],
  ];

  // Edits and removals fall to `!data.exists()`, which makes no exception for the sender's own
  // message. A path below a message, such as its `msg`, is held to the same rule.
  it.each(CASES)('%s (%s)', async (_case, who, requestOf, status) => {
    const before = await storedMessages();
    const credential = credentialOf(who);
    const answers = await exchange(platform.chatDbUrl, [
      ...(credential ? [{ a: 'auth', b: { cred: credential } }] : []),
      requestOf(await keysOf()),
    ]);
    // The last answer is the one to the request, since a sign-in adds its own before it. Only the
    // status is compared, as an answer may carry data too.
    expect(answers.at(-1)).toEqual(expect.objectContaining({ s: status }));
    // A denial must also leave the conversation as it was, not merely be answered.
    if (status === DENIED) expect(await storedMessages()).toEqual(before);
  });
});

describe('message times and texts', () => {
  // Spelled out instead of imported from the rules, so changing the slack there makes the cases at
  // the limits fail.
  const DAY_MS = 24 * 3600 * 1000;
  const now = Date.parse(TEST_NOW);
  // Gives every case a fresh key. On a used one, a valid message would be refused because
  // something exists there already.
  let written = 0;

  // Both limits are inclusive: 5000 characters pass and 5001 don't, and exactly a day passes where
  // one millisecond more doesn't. A time in seconds, read as milliseconds, falls in January 1970,
  // far outside the slack.
  it.each([
    ['a text of one character', { msg: 'x' }, 'ok'],
    ['a text of 5000 characters', { msg: 'x'.repeat(5000) }, 'ok'],
    ['an empty text', { msg: '' }, 'permission_denied'],
    ['a text of 5001 characters', { msg: 'x'.repeat(5001) }, 'permission_denied'],
    ['the time now', { msg_time: now }, 'ok'],
    ['a time one day ago', { msg_time: now - DAY_MS }, 'ok'],
    ['a time one day ahead', { msg_time: now + DAY_MS }, 'ok'],
    ['a time just over one day ago', { msg_time: now - DAY_MS - 1 }, 'permission_denied'],
    ['a time just over one day ahead', { msg_time: now + DAY_MS + 1 }, 'permission_denied'],
    ['a time in seconds', { msg_time: Math.floor(now / 1000) }, 'permission_denied'],
    ['a time with a fraction of a millisecond', { msg_time: now + 0.5 }, 'permission_denied'],
  ])('%s: %j', async (_case, changes, status) => {
    written += 1;
    const [, answer] = await exchange(platform.chatDbUrl, [
      { a: 'auth', b: { cred: vendor.token } },
      { a: 'p', b: { p: `/chat_messages/-0-bounds-${written}`, d: vendorMessage(changes) } },
    ]);
    expect(answer.s).toBe(status);
  });
});

describe('development helpers', () => {
  it("writes a customer's message in the customer's own form", async () => {
    const { body } = await platform.call('POST', '/dev/chat/customer-message', {
      body: { conversation_id: DEMO_CONVERSATION_ID, text: 'Is the teapot back in stock?' },
    });
    const { body: stored } = await platform.call(
      'GET',
      `/dev/chat/messages?conversation_id=${DEMO_CONVERSATION_ID}`,
    );
    // Messages come sorted by key, so the one just added is last. Its time is the platform's
    // clock, not a value from the request.
    expect(stored.messages.at(-1)).toEqual({
      key: body.message_key,
      avatar_image: '',
      avatar_type: 'image',
      conversation_id: DEMO_CONVERSATION_ID,
      gravatar: '',
      msg: 'Is the teapot back in stock?',
      msg_time: Date.parse('2025-03-12T09:30:00+07:00'),
      read: false,
      user_id: 'fbc-cu-201',
      user_name: 'Lan Nguyễn Thị',
      user_type: 'customer',
      vendor_id: vendor.vendorId,
    });
  });

  // The schema answers 400 before the handler runs. The id 2002 fits the schema and fails only at
  // the lookup, hence 404.
  it.each([
    ['an unknown conversation', { conversation_id: '2002', text: 'Hello' }, 404],
    ['no text', { conversation_id: DEMO_CONVERSATION_ID }, 400],
    ['a text too long', { conversation_id: DEMO_CONVERSATION_ID, text: 'x'.repeat(5001) }, 400],
  ])('refuses a customer message with %s', async (_case, body, status) => {
    const answer = await platform.call('POST', '/dev/chat/customer-message', { body });
    expect(answer.status).toBe(status);
  });
});
