/*
 * Renders the vendor's conversation list over a mocked chat database and a mocked token request,
 * and checks row order, live updates, the id passed to the opened chat, and the empty and failed
 * notes. Each case first sets what `fetchChatToken` answers, then renders, then reads the screen.
 * Records reach the screen through the callbacks collected in the mock's `subscriptions`, an array
 * the cases share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../app/session/AuthContext';
import { renderWithProviders, signedInSession } from '../../../test-utils';
import { LOCAL_CHAT_PLAN } from '../../../test-utils/chatPlans';
import { fetchChatToken } from '../chat-vendor-detail/chatToken';
import { ChatListScreen } from './ChatListScreen';

jest.mock('../../../platform/chatDatabase');
// A bare `jest.fn()` returns undefined, not a promise, so each case must give it an answer before
// `renderList`.
jest.mock('../chat-vendor-detail/chatToken', () => ({ fetchChatToken: jest.fn() }));

/**
 * Typed by the manual mock, so the tests can read its `subscriptions`.
 */
const { chatDatabase } = jest.requireMock<
  typeof import('../../../platform/__mocks__/chatDatabase')
>('../../../platform/chatDatabase');

/**
 * The keys after the spread replace those of the ordinary signed-in session; the token is the same
 * in both places.
 */
const vendorSession: AuthContextValue = {
  ...signedInSession(),
  user: { token: 'shop-1', user: 'shop.owner', id: 12, role: 'wcfm_vendor' },
  userToken: 'shop-1',
};

const lan = {
  conversation_id: '1001',
  user_name: 'Lan Nguyễn Thị',
  gravatar: '',
  status: 'online',
};
const khoa = { conversation_id: '1002', user_name: 'Khoa Trần Minh', gravatar: '', status: '' };

/**
 * A record in the database's form, with the time in milliseconds. The times given carry no zone
 * and are read as local, so their order is the same wherever the tests run.
 */
const message = (msg: string, at: string, from = 'fbc-cu-201') => ({
  msg,
  msg_time: new Date(at).getTime(),
  user_id: from,
  user_name: 'someone',
});

/** Delivers the records of one conversation, as its subscription gets them. */
const deliverTo = (conversationId: string | number, records: unknown[]) =>
  act(() =>
    chatDatabase.subscriptions
      .filter(({ value, stopped }) => value === conversationId && !stopped)
      .forEach(({ onRecords }) => onRecords(records)),
  );

const Stack = createNativeStackNavigator();

type OpenedParams = { user?: { user_name: string; conversation_id: unknown } };

/**
 * Stands in for the chat screen. `JSON.stringify` makes the id's type visible: the string prints
 * as "1002" with quotes, the number as 1002 without.
 */
function Opened({ route }: { route: { params?: OpenedParams } }) {
  const { user_name, conversation_id } = route.params?.user ?? {};
  return <Text>{`Conversation ${JSON.stringify(conversation_id)} with ${user_name}`}</Text>;
}

async function renderList() {
  function Session({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={vendorSession}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChatListScreen" component={ChatListScreen} />
      <Stack.Screen name="ChatVendorDetailScreen" component={Opened as never} />
    </Stack.Navigator>,
    { wrapper: Session },
  );
  // Lets the mocked token answer settle and the effects after it run, so the subscriptions exist
  // when this returns.
  await act(async () => {});
}

/**
 * The ids come in rendered order, so comparing them checks the sorting as well as the rows.
 */
const rowNames = () =>
  screen.getAllByTestId(/^chats\.row\./).map((row) => row.props.testID as string);

beforeEach(() => {
  // Emptied in place, since `clearAllMocks` does not touch a plain array; entries left from an
  // earlier case would break the exact comparisons below.
  chatDatabase.subscriptions.length = 0;
  jest.clearAllMocks();
});

it('lists the conversations with their newest message, the latest first, live', async () => {
  jest.mocked(fetchChatToken).mockResolvedValue({
    plan: LOCAL_CHAT_PLAN,
    token: 'chat-1',
    conversations: [lan, khoa],
  });
  await renderList();
  expect(chatDatabase.subscriptions.map(({ value }) => value)).toEqual(['1001', '1002']);

  deliverTo('1001', [
    message('Do you still have the blue mugs?', '2027-01-01T09:12:00'),
    message('Six are left.', '2027-01-01T09:47:00', 'fbc-op-12'),
  ]);
  deliverTo('1002', [message('Plates to order?', '2026-12-31T16:20:00', 'fbc-cu-202')]);
  // The newest of 1001 is from 1 January, 09:47, and that of 1002 from 31 December, 16:20, so 1001
  // leads.
  expect(rowNames()).toEqual(['chats.row.1001', 'chats.row.1002']);
  expect(screen.getByText('Six are left.')).toBeOnTheScreen();

  // A new message of Khoa's moves the conversation to the top.
  deliverTo('1002', [
    message('Plates to order?', '2026-12-31T16:20:00', 'fbc-cu-202'),
    message('Twelve, please.', '2027-01-01T10:00:00', 'fbc-cu-202'),
  ]);
  // 10:00 is now later than the 09:47 of 1001, so the two rows change places.
  expect(rowNames()).toEqual(['chats.row.1002', 'chats.row.1001']);

  fireEvent.press(screen.getByText('Khoa Trần Minh'));
  expect(await screen.findByText('Conversation "1002" with Khoa Trần Minh')).toBeOnTheScreen();
});

it('keeps the ids the database holds as numbers numbers, from the answer to the opened chat', async () => {
  const numbered = { ...khoa, conversation_id: 1002 };
  jest.mocked(fetchChatToken).mockResolvedValue({
    plan: LOCAL_CHAT_PLAN,
    token: 'chat-1',
    conversations: [lan, numbered],
  });
  await renderList();
  expect(chatDatabase.subscriptions.map(({ value }) => value)).toEqual(['1001', 1002]);

  // `deliverTo` compares with `===`: had the id become a string on the way, this record would
  // reach no subscription.
  deliverTo(1002, [message('Plates to order?', '2026-12-31T16:20:00', 'fbc-cu-202')]);
  expect(screen.getByText('Plates to order?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Khoa Trần Minh'));
  expect(await screen.findByText('Conversation 1002 with Khoa Trần Minh')).toBeOnTheScreen();
});

it.each([
  [
    'says so when there is none',
    async () => ({ plan: LOCAL_CHAT_PLAN, token: 'chat-1', conversations: [] }),
    'chats.empty',
  ],
  [
    'offers to try again when the platform could not be reached',
    async () => Promise.reject(new TypeError('Network request failed')),
    'chats.failed',
  ],
])('%s', async (_case, answer, note) => {
  // An implementation, not a fixed value, so the rejected promise is made only when the screen
  // asks for it.
  jest.mocked(fetchChatToken).mockImplementation(answer);
  await renderList();
  expect(screen.getByTestId(note)).toBeOnTheScreen();
});
