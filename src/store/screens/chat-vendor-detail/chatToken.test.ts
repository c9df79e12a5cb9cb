/*
 * Checks which address `fetchChatToken` asks under each kind of chat settings, and which answers
 * it accepts. Each test copies its settings into the one mocked `buildSettings` object before the
 * call, and most then set the reply of the mocked gateway.
 */
import { UnreadableAnswer } from '../../../net/failures';
import { GatewayClient } from '../../../net/GatewayClient';
import { ChatSettingsError, type ChatSettings } from '../../../platform/chatConnectionPlan';
import { NO_CHAT_SETTINGS } from '../../../test-utils/chatPlans';
import { fetchChatToken } from './chatToken';

jest.mock('../../../net/buildSettings', () => ({
  buildSettings: { gatewayUrl: 'https://gateway.example.vn/api' },
}));
/**
 * The very object the module under test imports, so assigning to it changes the settings that
 * module sees.
 */
const { buildSettings } = jest.requireMock<{ buildSettings: ChatSettings }>(
  '../../../net/buildSettings',
);
jest.mock('../../../net/GatewayClient', () => ({ GatewayClient: { getCredential: jest.fn() } }));

const LOCAL = NO_CHAT_SETTINGS;
/**
 * Spread over the same base as the other sets, so assigning one also overwrites the base's keys
 * that an earlier test had changed.
 */
const HOSTED = {
  ...LOCAL,
  chatDbUrl: 'https://stavel-chat.firebaseio.com',
  firebaseApiKey: 'AIza-key',
  firebaseProjectId: 'stavel-chat',
  firebaseAppId: '1:42:web:abc',
};
const TOKEN_URL = 'https://shop.example.vn/wp-json/chat/firebase-token';
const CUSTOM_TOKEN = { ...HOSTED, chatAuth: 'custom-token', chatCustomTokenUrl: TOKEN_URL };
const ANONYMOUS = { ...HOSTED, chatAuth: 'anonymous' };
/**
 * Begins with the mocked `gatewayUrl`, so the two must be changed together.
 */
const SHOP_ROUTE = 'https://gateway.example.vn/api/storeloom/v1/chat-token';

const conversation = (id: unknown) => ({
  conversation_id: id,
  user_name: 'Lan Nguyễn Thị',
  gravatar: '',
  status: 'online',
});

// The last test expects no call to the gateway at all, so calls from earlier tests must not
// linger.
beforeEach(() => jest.clearAllMocks());

describe('fetchChatToken', () => {
  // Anonymous sign-in needs no token, yet still asks the shop's route, which also lists the
  // conversations.
  it.each([
    ['the local database: the shop’s route', LOCAL, SHOP_ROUTE, 'local'],
    ['a custom token: the custom-token URL', CUSTOM_TOKEN, TOKEN_URL, 'hosted'],
    ['anonymous sign-in: the shop’s route, for the conversations', ANONYMOUS, SHOP_ROUTE, 'hosted'],
  ])('asks, for %s, with the bearer token', async (_case, settings, url, kind) => {
    Object.assign(buildSettings, settings);
    jest.mocked(GatewayClient.getCredential).mockResolvedValue({ token: 'chat-1' });
    const answer = await fetchChatToken('shop-1');
    expect(GatewayClient.getCredential).toHaveBeenCalledWith(url, 'shop-1');
    expect(answer).toMatchObject({ token: 'chat-1', plan: { kind } });
  });

  it('keeps the conversation ids as the answer types them, and leaves out those without one', async () => {
    Object.assign(buildSettings, LOCAL);
    // Of the five ids, the number 1001 and the text '1002' are kept with their types; the empty
    // text, null and `true` are no ids, and their conversations are dropped.
    jest.mocked(GatewayClient.getCredential).mockResolvedValue({
      token: 'chat-1',
      conversations: [1001, '1002', '', null, true].map(conversation),
    });
    const { conversations } = await fetchChatToken('shop-1');
    expect(conversations?.map(({ conversation_id: id }) => id)).toEqual([1001, '1002']);
  });

  // Both ways sign in with the token from the answer, so an answer holding only conversations is
  // of no use to them.
  it.each([
    ['the local database', LOCAL],
    ['a custom token', CUSTOM_TOKEN],
  ])('refuses an answer without a token for %s', async (_case, settings) => {
    Object.assign(buildSettings, settings);
    jest.mocked(GatewayClient.getCredential).mockResolvedValue({ conversations: [] });
    await expect(fetchChatToken('shop-1')).rejects.toThrow(UnreadableAnswer);
  });

  it('takes an answer without a token for anonymous sign-in', async () => {
    Object.assign(buildSettings, ANONYMOUS);
    jest.mocked(GatewayClient.getCredential).mockResolvedValue({ conversations: [] });
    await expect(fetchChatToken('shop-1')).resolves.toMatchObject({ conversations: [] });
  });

  it('asks nothing of a build whose chat settings do not hold together', async () => {
    // Hosted settings with the database URL taken out. The error has to come before the request,
    // so the bearer token isn't sent for a chat that can't open.
    Object.assign(buildSettings, { ...HOSTED, chatDbUrl: '' });
    await expect(fetchChatToken('shop-1')).rejects.toThrow(ChatSettingsError);
    expect(GatewayClient.getCredential).not.toHaveBeenCalled();
  });
});
