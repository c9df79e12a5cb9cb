/*
 * Drives the vendor chat screen inside a native-stack navigator while the token request, the chat
 * database and the clipboard are mocked. `renderChat` mounts the screen and lets the token arrive;
 * a test then delivers messages, refusals or a reconnect through `chatDatabase`, and checks both
 * what is shown and what was pushed. The mock's lists are shared by the whole file, so they are
 * emptied before each test. The groups that send messages stop the clock at their own `sentAt`,
 * which makes the written times predictable.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../app/session/AuthContext';
import { themeLight } from '../../../theme/themes';
import { openChatDatabase } from '../../../platform/chatDatabase';
import { copyText } from '../../../platform/clipboard';
import { renderWithProviders, signedInSession } from '../../../test-utils';
import { ANONYMOUS_CHAT_PLAN, LOCAL_CHAT_PLAN } from '../../../test-utils/chatPlans';
import { deferred } from '../../../test-utils/deferred';
import type { ChatRouteParams } from './chatCustomer';
import { fetchChatToken, type ChatTokenAnswer } from './chatToken';
import { ChatVendorDetailScreen } from './ChatVendorDetailScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/chatDatabase');
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// The plan is required inside the factory because jest hoists `jest.mock` above the imports, where
// the imported `LOCAL_CHAT_PLAN` could not be used.
jest.mock('./chatToken', () => {
  const { LOCAL_CHAT_PLAN: plan } = jest.requireActual('../../../test-utils/chatPlans');
  return { fetchChatToken: jest.fn(async () => ({ plan, token: 'chat-1' })) };
});
/**
 * The same mock instance the screen gets, typed by the manual mock so that its test controls
 * (`deliver`, `pushed`, `reconnect`) can be reached.
 */
const { chatDatabase } = jest.requireMock<
  typeof import('../../../platform/__mocks__/chatDatabase')
>('../../../platform/chatDatabase');

/**
 * Turns up in two forms in a written record: as the number 12 in `vendor_id`, and as text within
 * the `user_id` "fbc-op-12".
 */
const VENDOR_ID = 12;
/**
 * A session with a shop account. The plain `signedInSession()` serves below as the employee's,
 * which has no identity in the chat.
 */
const vendorSession: AuthContextValue = {
  ...signedInSession(),
  user: { token: 'shop-1', user: 'shop.owner', id: VENDOR_ID, role: 'wcfm_vendor' },
  userToken: 'shop-1',
};

const customer = {
  conversation_id: '1001',
  user_name: 'Lan Nguyễn Thị',
  gravatar: '',
  status: 'online',
};

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen as the only route, so `params` reach it as `route.params`. The screen asks for
 * its token as soon as it has a conversation, so an answer meant for one test must be queued on
 * `fetchChatToken` before this call.
 */
async function renderChat(params: ChatRouteParams | undefined, session = vendorSession) {
  function Session({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ChatVendorDetailScreen"
        component={ChatVendorDetailScreen as never}
        initialParams={params}
      />
    </Stack.Navigator>,
    { wrapper: Session },
  );
  // The token, then the database.
  await act(async () => {});
}

/** A stored message of the customer, or of the vendor with `from` "fbc-op-12". */
const stored = (msg: string, at: Date, from = 'fbc-cu-201') => ({
  avatar_image: '',
  msg,
  msg_time: at.getTime(),
  user_id: from,
  user_name: from === 'fbc-cu-201' ? 'Lan Nguyễn Thị' : 'shop.owner',
});

/**
 * Months count from 0, so 2 is March, as the "12 March, 2025" separator expects. The time is local
 * rather than UTC.
 */
const today = (hour: number, minute: number, second = 0) =>
  new Date(2025, 2, 12, hour, minute, second);

beforeEach(() => {
  // Tests read `subscriptions[0]` and compare the whole of `pushed`, so entries left by an earlier
  // test would break them. An unused entry in `pushAnswers` would likewise answer a later test's
  // write.
  chatDatabase.subscriptions.length = 0;
  chatDatabase.pushed.length = 0;
  chatDatabase.pushAnswers.length = 0;
  chatDatabase.reconnectListeners.clear();
  // Forgets the recorded calls but keeps the implementations, so the default token and clipboard
  // answers go on working.
  jest.clearAllMocks();
});

describe('the header', () => {
  // The last row is a status outside the three known ones: its text comes out as the bare key
  // `text_busy`, and its dot takes the same colour as "offline".
  it.each([
    ['online', 'Online Now', themeLight.colors.success],
    ['wait', 'Waiting Now', themeLight.colors.waiting],
    ['offline', 'Offline Now', themeLight.colors.thirdText],
    ['busy', 'text_busy', themeLight.colors.thirdText],
  ])('shows a customer %s with %p and the status colour', async (status, text, color) => {
    await renderChat({ user: { ...customer, status } });
    expect(screen.getByText('Lan Nguyễn Thị')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('chat.customer.status')).toHaveStyle({ backgroundColor: color });
  });
});

// Either half missing is enough: the first row has an identity but no customer, the second a
// customer but no identity.
it.each([
  ['without a customer', undefined, vendorSession],
  ["for an employee's session", { user: customer }, signedInSession()],
])('shows "Empty" %s, and opens no conversation', async (_case, params, session) => {
  await renderChat(params, session);
  expect(screen.getByText('Empty')).toBeOnTheScreen();
  expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  expect(fetchChatToken).not.toHaveBeenCalled();
  expect(openChatDatabase).not.toHaveBeenCalled();
});

it("listens to the conversation's messages with the vendor's database token", async () => {
  await renderChat({ user: customer });
  expect(fetchChatToken).toHaveBeenCalledWith('shop-1');
  expect(openChatDatabase).toHaveBeenCalledWith(LOCAL_CHAT_PLAN, 'chat-1');
  // `toMatchObject` also compares the length of an array, so a second subscription would fail
  // here.
  expect(chatDatabase.subscriptions).toMatchObject([
    { path: 'chat_messages', child: 'conversation_id', value: '1001', stopped: false },
  ]);

  // The customer's two messages lie 35 seconds apart within the minute 09:12; the vendor's own
  // follows at 09:47, still in the same hour.
  act(() =>
    chatDatabase.deliver([
      stored('Do you still have the blue mugs?', today(9, 12, 5)),
      stored('Two of them, please.', today(9, 12, 40)),
      stored('Yes, six are left.', today(9, 47), `fbc-op-${VENDOR_ID}`),
    ]),
  );
  expect(screen.getByText('Do you still have the blue mugs?')).toBeOnTheScreen();
  expect(screen.getByText('Yes, six are left.')).toBeOnTheScreen();
  // One hour, one separator; the customer's run of a minute shows one time and one avatar.
  expect(screen.getAllByText('12 March, 2025 09:00AM')).toHaveLength(1);
  expect(screen.getAllByText('09:12am')).toHaveLength(1);
  // Of the customer's two messages, one has the picture and the other this blank space in its
  // place. The vendor's own message adds no space, so the count is 1.
  expect(screen.getAllByTestId('chat.avatar-space')).toHaveLength(1);
  expect(screen.getByText('09:47am')).toBeOnTheScreen();

  // The subscription must end with the screen, or messages would go on arriving for a thread that
  // is gone.
  screen.unmount();
  expect(chatDatabase.subscriptions[0].stopped).toBe(true);
});

describe('sending', () => {
  const sentAt = today(10, 5);
  // With the clock held at 10:05, the `msg_time` of a sent message equals `sentAt` to the
  // millisecond, so `written` can compare whole records.
  beforeEach(() => jest.useFakeTimers({ now: sentAt }));
  afterEach(() => jest.useRealTimers());

  const send = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Send a message...'), text);
    fireEvent.press(screen.getByTestId('chat.send'));
  };

  // The record expected for one sent message. `toEqual` tells 1001 from '1001', so
  // `conversationId` has to be given with the type the database holds.
  const written = (msg: string, conversationId: string | number = '1001') => ({
    path: 'chat_messages',
    record: {
      avatar_image: '',
      avatar_type: 'image',
      conversation_id: conversationId,
      gravatar: '',
      msg,
      msg_time: sentAt.getTime(),
      read: true,
      user_id: `fbc-op-${VENDOR_ID}`,
      user_name: 'shop.owner',
      user_type: 'operator',
      vendor_id: VENDOR_ID,
    },
  });

  it('shows the message at once and writes its record, trimmed', async () => {
    await renderChat({ user: customer });
    send('  Thank you, Lan!  ');
    // Checked before any promise is given time to settle: the text appears on the press itself,
    // without waiting for the write.
    expect(screen.getByText('Thank you, Lan!')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Send a message...')).toHaveDisplayValue('');
    await act(async () => {});
    expect(chatDatabase.pushed).toEqual([written('Thank you, Lan!')]);

    // What the database delivers next replaces what the thread shows.
    act(() => chatDatabase.deliver([stored('Received', today(10, 6))]));
    expect(screen.queryByText('Thank you, Lan!')).toBeNull();
    expect(screen.getByText('Received')).toBeOnTheScreen();
  });

  // The first row lists no conversations, so the text '1001' is kept. In the second the list holds
  // the number 1001, which reads the same as the address's text, so the waiting message must be
  // written under the number.
  it.each([
    ['its record', { user: customer }, [], '1001'],
    ['its address, the id a number in the database', { ...customer }, [1001], 1001],
  ])(
    'opened with %s, writes what was sent before the database was reached once it is',
    async (_case, params, listedIds, heldId) => {
      // The promise's executor runs at once and replaces this placeholder, so `giveToken` is the
      // real resolver by the time the test calls it.
      let giveToken: (answer: ChatTokenAnswer) => void = () => {};
      jest
        .mocked(fetchChatToken)
        .mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
      await renderChat(params);
      send('Hello');
      // Without a token there is no database to write to; the message has to be held until the
      // answer below arrives.
      expect(chatDatabase.pushed).toEqual([]);
      const conversations = listedIds.map((id) => ({ ...customer, conversation_id: id }));
      await act(async () => giveToken({ plan: LOCAL_CHAT_PLAN, token: 'chat-1', conversations }));
      // Exactly one record, under the id settled after the message was sent: the wait must neither
      // lose nor double it.
      expect(chatDatabase.pushed).toEqual([written('Hello', heldId)]);
    },
  );

  // The third row lists both 1001 and '1001': the exact match wins over the number that merely
  // reads the same, although the number comes first. With nothing listed, the id stays as it was
  // given.
  it.each([
    ['a record whose id is a number', { user: { ...customer, conversation_id: 1001 } }, [], 1001],
    [
      'its address, the platform listing the id as a number',
      { ...customer },
      [{ ...customer, conversation_id: 1001 }],
      1001,
    ],
    [
      'its address, the platform listing the id as text',
      { ...customer },
      [{ ...customer, conversation_id: 1001 }, customer],
      '1001',
    ],
    ['its address, the platform listing no such id', { ...customer }, [], '1001'],
  ])(
    'opened with %s, reads and writes the conversation by the id as the database holds it',
    async (_case, params, conversations, heldId) => {
      jest
        .mocked(fetchChatToken)
        .mockResolvedValueOnce({ plan: LOCAL_CHAT_PLAN, token: 'chat-1', conversations });
      await renderChat(params);
      // The query must use the same id as the write below. Were one to use the text and the other
      // the number, the vendor's message would land outside the conversation being read.
      expect(chatDatabase.subscriptions).toMatchObject([{ value: heldId }]);
      send('Hello');
      await act(async () => {});
      expect(chatDatabase.pushed).toEqual([written('Hello', heldId)]);
    },
  );

  it('sends nothing while the input holds only spaces', async () => {
    await renderChat({ user: customer });
    // The three spaces trim to nothing, which leaves the button disabled, so the press reaches no
    // handler.
    send('   ');
    await act(async () => {});
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    expect(chatDatabase.pushed).toEqual([]);
  });

  it('marks a message pending until the database takes it, and offers a refused one again', async () => {
    const refused = deferred<void>();
    const taken = deferred<void>();
    // Answers are used up in order: the first write gets the refusal, the retry gets the
    // acceptance.
    chatDatabase.pushAnswers.push(refused.promise, taken.promise);
    await renderChat({ user: customer });
    send('Are the mugs still there?');
    await act(async () => {});
    // The database shows its copy before it has taken the write: the mark stays.
    act(() =>
      chatDatabase.deliver([stored('Are the mugs still there?', sentAt, `fbc-op-${VENDOR_ID}`)]),
    );
    // The delivered copy and the pending message are one and the same, so the text must not appear
    // twice.
    expect(screen.getAllByText('Are the mugs still there?')).toHaveLength(1);
    expect(screen.getByText('Sending…')).toBeOnTheScreen();

    await act(async () => refused.reject(new Error('permission_denied')));
    // The database withdraws the copy it showed early. From here the text can only come from what
    // the screen itself remembers of the refused message.
    act(() => chatDatabase.deliver([]));
    expect(screen.getByText('Are the mugs still there?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not sent: tap to try again'));
    expect(screen.getByText('Sending…')).toBeOnTheScreen();
    await act(async () => taken.resolve());
    // The refused attempt counts too, so there are two equal records: the retry writes the same
    // message again, not an altered one.
    expect(chatDatabase.pushed).toEqual([
      written('Are the mugs still there?'),
      written('Are the mugs still there?'),
    ]);
    // Nothing has been delivered since the empty list, so the acceptance alone must clear the mark
    // while the text stays in the thread.
    expect(screen.queryByText('Sending…')).toBeNull();
    expect(screen.getByText('Are the mugs still there?')).toBeOnTheScreen();
  });
});

describe('a database that stops taking the token', () => {
  const sentAt = today(11, 0);
  beforeEach(() => jest.useFakeTimers({ now: sentAt }));
  afterEach(() => jest.useRealTimers());

  // Tells the first subscription that its reading was refused, as when a token no longer holds.
  const refuseToken = () =>
    chatDatabase.subscriptions[0].onRefused?.(new Error('permission_denied'));
  const comeBack = () => chatDatabase.reconnect();

  const local = (token: string): ChatTokenAnswer => ({ plan: LOCAL_CHAT_PLAN, token });
  // Signed in anonymously, one answer is like the next: a sign-in anew all the same.
  const anonymous = (): ChatTokenAnswer => ({
    plan: ANONYMOUS_CHAT_PLAN,
    conversations: [customer],
  });

  // Each row gives two parts of the test's name, the way the connection is lost, the texts the new
  // connection already holds, the total number of writes expected, and the kind of token answer.
  // The total includes the first write: 2 means it was written again, 1 that the database already
  // had it.
  it.each([
    ['refused', 'writes again what the new connection lacks', refuseToken, [], 2, local],
    ['refused', 'keeps what it already holds', refuseToken, ['Is the shop open today?'], 1, local],
    ['back after a loss', 'writes again what it lacks', comeBack, [], 2, local],
    ['refused, signed in anonymously', 'writes again', refuseToken, [], 2, anonymous],
    ['anonymous, back after a loss', 'writes again', comeBack, [], 2, anonymous],
  ])(
    '%s: signs in afresh, subscribes again and %s',
    async (_case, _then, lose, heldTexts, pushes, answer) => {
      // One answer for the first opening and one for the sign-in after the loss; the differing
      // tokens show which of them the second opening used.
      jest
        .mocked(fetchChatToken)
        .mockResolvedValueOnce(answer('chat-1'))
        .mockResolvedValueOnce(answer('chat-2'));
      // The first write never hears back: the connection goes with it under way.
      chatDatabase.pushAnswers.push(new Promise(() => {}));
      await renderChat({ user: customer });
      fireEvent.changeText(
        screen.getByPlaceholderText('Send a message...'),
        'Is the shop open today?',
      );
      fireEvent.press(screen.getByTestId('chat.send'));
      await act(async () => {});

      // No timer is moved forward, so the first sign-in after a loss has to come at once.
      await act(async () => lose());
      expect(openChatDatabase).toHaveBeenCalledTimes(2);
      const { plan, token } = answer('chat-2');
      expect(openChatDatabase).toHaveBeenLastCalledWith(plan, token);
      // The old subscription must be stopped when the new one starts, or two would feed the same
      // thread.
      expect(chatDatabase.subscriptions[0].stopped).toBe(true);
      expect(chatDatabase.subscriptions[1]).toMatchObject({ value: '1001', stopped: false });

      // The new connection's content, which decides the outcome: with an empty list the message is
      // written again, with the same text from the vendor it is taken as arrived.
      const held = heldTexts.map((text) => stored(text, sentAt, `fbc-op-${VENDOR_ID}`));
      await act(async () => chatDatabase.deliver(held));
      expect(chatDatabase.pushed).toHaveLength(pushes);
      // The first write's promise never settles, so the mark can't wait for it: a stored copy or
      // the second write has to clear it.
      expect(screen.queryByText('Sending…')).toBeNull();
      expect(screen.getAllByText('Is the shop open today?')).toHaveLength(1);
    },
  );

  it('asks again after a growing wait while the database keeps refusing, at once after it held', async () => {
    // A standing answer instead of queued ones, as this test signs in four times.
    jest.mocked(fetchChatToken).mockImplementation(async () => local('chat-n'));
    await renderChat({ user: customer });
    // Every sign-in adds a subscription, so the last one belongs to the connection now in use.
    const refuseNewest = () =>
      act(async () =>
        chatDatabase.subscriptions.at(-1)?.onRefused?.(new Error('permission_denied')),
      );

    await refuseNewest();
    expect(openChatDatabase).toHaveBeenCalledTimes(2);
    // A second refusal with no time in between: this one has to wait.
    await refuseNewest();
    // 900 ms falls short of the shortest wait. The 600 ms that follow make 1,500 in all, the
    // longest, so the outcome doesn't depend on where in that range the wait falls.
    await act(async () => jest.advanceTimersByTime(900));
    expect(openChatDatabase).toHaveBeenCalledTimes(2);
    // The first wait is a second, and up to half as long again.
    await act(async () => jest.advanceTimersByTime(600));
    expect(openChatDatabase).toHaveBeenCalledTimes(3);

    // Ten seconds without a refusal count as having held, so the next refusal is answered at once:
    // the fourth opening comes with no further move of the clock.
    await act(async () => jest.advanceTimersByTime(10_000));
    await refuseNewest();
    expect(openChatDatabase).toHaveBeenCalledTimes(4);
  });
});

it('offers to copy a message text on a long press', async () => {
  // Stands in for the native sheet and picks option 0, "Copy Text", as soon as it is asked to
  // show.
  const showSheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, choose) => choose(0));
  await renderChat({ user: customer });
  act(() => chatDatabase.deliver([stored('Order #1042', today(9, 12))]));
  fireEvent(screen.getByText('Order #1042'), 'longPress');
  expect(showSheet).toHaveBeenCalledWith(
    expect.objectContaining({ options: ['Copy Text', 'Cancel'], cancelButtonIndex: 1 }),
    expect.any(Function),
  );
  expect(copyText).toHaveBeenCalledWith('Order #1042');
});
