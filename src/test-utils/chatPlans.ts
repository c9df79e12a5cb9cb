import type { ChatConnectionPlan, ChatSettings } from '../platform/chatConnectionPlan';

/** The chat settings of a build that sets none: the local platform's database. */
export const NO_CHAT_SETTINGS: ChatSettings = {
  chatDbUrl: '',
  localChatDbUrl: 'http://localhost:4011?ns=stavel-chat',
  firebaseApiKey: '',
  firebaseProjectId: '',
  firebaseAppId: '',
  chatAuth: '',
  chatCustomTokenUrl: '',
};

/** The local platform's chat database, as a build with no chat settings plans it. */
export const LOCAL_CHAT_PLAN: ChatConnectionPlan = {
  kind: 'local',
  databaseUrl: 'http://localhost:4011?ns=stavel-chat',
  host: 'localhost',
  port: 4011,
};

/** A hosted database that signs in anonymously, where the platform gives no token. */
export const ANONYMOUS_CHAT_PLAN: ChatConnectionPlan = {
  kind: 'hosted',
  app: {
    apiKey: 'AIza-key',
    databaseURL: 'https://stavel-chat.firebaseio.com',
    projectId: 'stavel-chat',
    appId: '1:42:web:abc',
  },
  signIn: { kind: 'anonymous' },
};
