/*
 * Runs chat settings through `chatConnectionPlan` and compares either the plan that comes out,
 * local or hosted, or the error that refuses them. The cases start from empty settings or from a
 * full Firebase set and change only the values they are about. A last table checks how
 * `parseChatDatabaseUrl` splits a URL into host, port and namespace.
 */
import {
  ChatSettingsError,
  chatConnectionPlan,
  parseChatDatabaseUrl,
  type ChatSettings,
} from './chatConnectionPlan';
import { NO_CHAT_SETTINGS } from '../test-utils/chatPlans';

const none = NO_CHAT_SETTINGS;

const HOSTED_URL = 'https://stavel-chat.asia-southeast1.firebasedatabase.app';
/**
 * A complete Firebase app that names no sign-in way, so a case can add one or blank a single
 * value.
 */
const hosted: ChatSettings = {
  ...none,
  chatDbUrl: HOSTED_URL,
  firebaseApiKey: 'AIza-key',
  firebaseProjectId: 'stavel-chat',
  firebaseAppId: '1:42:web:abc',
};
/**
 * The same four values as a hosted plan carries them: `chatDbUrl` becomes `databaseURL`, and the
 * others lose their `firebase` prefix.
 */
const hostedApp = {
  apiKey: 'AIza-key',
  databaseURL: HOSTED_URL,
  projectId: 'stavel-chat',
  appId: '1:42:web:abc',
};

describe('chatConnectionPlan', () => {
  it.each([
    [
      'no settings: the local platform’s database',
      none,
      { kind: 'local', databaseUrl: none.localChatDbUrl, host: 'localhost', port: 4011 },
    ],
    [
      'a local database named by its URL',
      { ...none, chatDbUrl: 'http://127.0.0.1:4110/?ns=shop' },
      {
        kind: 'local',
        databaseUrl: 'http://127.0.0.1:4110/?ns=shop',
        host: '127.0.0.1',
        port: 4110,
      },
    ],
    [
      'hosted, signed in with the shop’s custom token',
      {
        ...hosted,
        chatAuth: 'custom-token',
        chatCustomTokenUrl: 'https://shop.example.vn/wp-json/chat/firebase-token',
      },
      {
        kind: 'hosted',
        app: hostedApp,
        signIn: {
          kind: 'custom-token',
          tokenUrl: 'https://shop.example.vn/wp-json/chat/firebase-token',
        },
      },
    ],
    [
      'hosted, signed in anonymously',
      { ...hosted, chatAuth: 'anonymous' },
      { kind: 'hosted', app: hostedApp, signIn: { kind: 'anonymous' } },
    ],
    [
      'hosted, not signed in',
      { ...hosted, chatAuth: 'none' },
      { kind: 'hosted', app: hostedApp, signIn: { kind: 'none' } },
    ],
    [
      'hosted with no sign-in named',
      hosted,
      { kind: 'hosted', app: hostedApp, signIn: { kind: 'none' } },
    ],
  ])('%s', (_case, settings, plan) => {
    expect(chatConnectionPlan(settings)).toEqual(plan);
  });

  // A message lists only what is missing: with the URL and project id given, the API key and app
  // id remain. A sign-in way alone already counts as asking for a hosted database, so all four are
  // named.
  it.each([
    [
      'a Firebase app without its database URL',
      { ...hosted, chatDbUrl: '' },
      'A hosted chat database needs STAVEL_CHAT_DB_URL',
    ],
    [
      'part of a Firebase app',
      { ...none, chatDbUrl: HOSTED_URL, firebaseProjectId: 'stavel-chat' },
      'A hosted chat database needs STAVEL_FIREBASE_API_KEY, STAVEL_FIREBASE_APP_ID',
    ],
    [
      'a sign-in way alone',
      { ...none, chatAuth: 'anonymous' },
      'A hosted chat database needs STAVEL_FIREBASE_API_KEY, STAVEL_FIREBASE_PROJECT_ID, STAVEL_FIREBASE_APP_ID, STAVEL_CHAT_DB_URL',
    ],
    [
      'a custom token without its URL',
      { ...hosted, chatAuth: 'custom-token' },
      'STAVEL_CHAT_AUTH=custom-token needs STAVEL_CHAT_CUSTOM_TOKEN_URL',
    ],
    [
      'a sign-in way the app does not know',
      { ...hosted, chatAuth: 'password' },
      'STAVEL_CHAT_AUTH must be custom-token, anonymous or none, not "password"',
    ],
    [
      'a local database URL that is none',
      { ...none, chatDbUrl: 'localhost:4011' },
      'STAVEL_CHAT_DB_URL is not a database URL: localhost:4011',
    ],
  ])('refuses %s with a settings error, never a local connection', (_case, settings, message) => {
    // Wrapped in a function because `toThrow` makes the call itself, once for the error's class
    // and once for its message, which passes if it contains the given text.
    const plan = () => chatConnectionPlan(settings);
    expect(plan).toThrow(ChatSettingsError);
    expect(plan).toThrow(message);
  });
});

it.each([
  [
    'http://localhost:4011?ns=stavel-chat',
    { host: 'localhost', port: 4011, namespace: 'stavel-chat' },
  ],
  ['http://127.0.0.1:4110/?ns=shop', { host: '127.0.0.1', port: 4110, namespace: 'shop' }],
  ['https://chat.example.vn', { host: 'chat.example.vn', port: 443, namespace: 'chat' }],
  ['chat.example.vn', null],
])('reads the database URL %s', (url, address) => {
  expect(parseChatDatabaseUrl(url)).toEqual(address);
});
