import type { BuildSettings } from '../net/buildSettings';

/** The Firebase web app of a hosted database, as `initializeApp` takes it. */
export type FirebaseWebApp = {
  apiKey: string;
  databaseURL: string;
  projectId: string;
  appId: string;
};

/** How the chat signs into a hosted database. */
export type ChatSignIn =
  /** With a Firebase custom token that the shop gives the signed-in vendor at `tokenUrl`. */
  | { kind: 'custom-token'; tokenUrl: string }
  | { kind: 'anonymous' }
  /** Not at all: the database's rules let anyone in. */
  | { kind: 'none' };

/** Which database the chat connects to, and how. */
export type ChatConnectionPlan =
  /** The local platform's database, reached the way Firebase's emulator is, as its token's holder. */
  | { kind: 'local'; databaseUrl: string; host: string; port: number }
  | { kind: 'hosted'; app: FirebaseWebApp; signIn: ChatSignIn };

/** The build's chat settings don't hold together; the message names what is missing. */
export class ChatSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatSettingsError';
  }
}

export type ChatSettings = Pick<
  BuildSettings,
  | 'chatDbUrl'
  | 'localChatDbUrl'
  | 'firebaseApiKey'
  | 'firebaseProjectId'
  | 'firebaseAppId'
  | 'chatAuth'
  | 'chatCustomTokenUrl'
>;

/** The host, port and namespace of a database URL `http://host:port?ns=name`. */
export function parseChatDatabaseUrl(url: string) {
  // React Native's URL class has no host parts, so by pattern.
  const found = /^(https?):\/\/([^/:?#]+)(?::(\d+))?\/?(?:\?(?:.*&)?ns=([^&#]+))?/.exec(url);
  if (!found) return null;
  const [, scheme, host, port, namespace] = found;
  return {
    host,
    port: port ? Number(port) : scheme === 'https' ? 443 : 80,
    namespace: namespace ?? host.split('.')[0],
  };
}

function localPlan(databaseUrl: string): ChatConnectionPlan {
  const address = parseChatDatabaseUrl(databaseUrl);
  if (!address)
    throw new ChatSettingsError(`STAVEL_CHAT_DB_URL is not a database URL: ${databaseUrl}`);
  return { kind: 'local', databaseUrl, host: address.host, port: address.port };
}

function signInOf({ chatAuth, chatCustomTokenUrl }: ChatSettings): ChatSignIn {
  switch (chatAuth) {
    case 'custom-token':
      if (!chatCustomTokenUrl) {
        throw new ChatSettingsError(
          'STAVEL_CHAT_AUTH=custom-token needs STAVEL_CHAT_CUSTOM_TOKEN_URL',
        );
      }
      return { kind: 'custom-token', tokenUrl: chatCustomTokenUrl };
    case 'anonymous':
      return { kind: 'anonymous' };
    case '':
    case 'none':
      return { kind: 'none' };
    default:
      throw new ChatSettingsError(
        `STAVEL_CHAT_AUTH must be custom-token, anonymous or none, not "${chatAuth}"`,
      );
  }
}

/**
 * The connection the build's settings name. The Firebase web app's settings (or a sign-in way)
 * mean a hosted database, which then needs all of them: a build that names part of a hosted
 * database must not end up talking to the local one. Without any, the chat uses the local
 * platform's database. Throws a `ChatSettingsError` naming what is missing or wrong.
 */
export function chatConnectionPlan(settings: ChatSettings): ChatConnectionPlan {
  const hostedSettings = {
    STAVEL_FIREBASE_API_KEY: settings.firebaseApiKey,
    STAVEL_FIREBASE_PROJECT_ID: settings.firebaseProjectId,
    STAVEL_FIREBASE_APP_ID: settings.firebaseAppId,
  };
  const hosted = Object.values(hostedSettings).some(Boolean) || settings.chatAuth !== '';
  if (!hosted) return localPlan(settings.chatDbUrl || settings.localChatDbUrl);

  const missing = Object.entries({ ...hostedSettings, STAVEL_CHAT_DB_URL: settings.chatDbUrl })
    .filter(([, value]) => !value)
    .map(([name]) => name);
  if (missing.length > 0) {
    throw new ChatSettingsError(`A hosted chat database needs ${missing.join(', ')}`);
  }
  return {
    kind: 'hosted',
    app: {
      apiKey: settings.firebaseApiKey,
      databaseURL: settings.chatDbUrl,
      projectId: settings.firebaseProjectId,
      appId: settings.firebaseAppId,
    },
    signIn: signInOf(settings),
  };
}
