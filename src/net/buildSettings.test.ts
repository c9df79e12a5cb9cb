/*
 * Checks the settings along their whole path: `STAVEL_` environment variables go through
 * app.config into the manifest's `extra`, and from there into `buildSettings`. `appConfigExtra`
 * does the first half, and `loadSettings` puts a manifest in place and does the second. The
 * settings are computed once, when their module is evaluated, so each load uses an isolated module
 * registry and must set the manifest and the platform before requiring the module. The shared
 * state is `mockExpoConfig`, `process.env` and the browser case's `window.location`.
 */
import type { BuildSettings } from './buildSettings';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`, so the prefix has to stay.
 */
let mockExpoConfig: { extra?: Record<string, unknown> } | null = null;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // Read on access, not when the factory runs, so the settings module sees the manifest that
    // `loadSettings` assigned last.
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

function loadSettings(expoConfig: typeof mockExpoConfig, os = 'ios'): BuildSettings {
  mockExpoConfig = expoConfig;
  let settings: BuildSettings | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh module's Platform
    (require('react-native') as typeof import('react-native')).Platform.OS = os as 'ios';
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read the manifest afresh
    settings = (require('./buildSettings') as typeof import('./buildSettings')).buildSettings;
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // can't follow an assignment made inside a closure.
  return settings!;
}

/** What app.config.ts writes into `extra` for the given build environment. */
function appConfigExtra(env: Record<string, string>): Record<string, unknown> {
  // A copy, because `process.env` itself is changed below and a mere reference would keep nothing
  // to restore.
  const saved = { ...process.env };
  // Variables of the developer's shell or the CI would otherwise leak in, and `{}` would no longer
  // mean "nothing set".
  for (const name of Object.keys(process.env).filter((key) => key.startsWith('STAVEL_'))) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated with a clean environment
      const appConfig = (require('../../app.config') as typeof import('../../app.config')).default;
      extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra ?? {};
    });
    // The manifest is JSON: unset settings do not reach the app at all.
    return JSON.parse(JSON.stringify(extra));
  } finally {
    // In `finally`, so an app config that throws can't pass one case's variables on to the next.
    process.env = saved;
  }
}

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

describe('buildSettings', () => {
  // The values differ from the phone defaults, so a setting that wrongly fell back shows as a
  // mismatch. `localChatDbUrl` is the exception: `readSettings` computes it and ignores `extra`,
  // so it must equal the computed phone value.
  const built: BuildSettings = {
    gatewayUrl: 'https://gateway.example.vn/api',
    oauthClientSecret: 'abcdefghijk',
    socketUrl: 'https://socket.example.vn',
    geocoderUrl: 'https://geo.example.vn',
    componentName: 'stavel',
    mapTilesUrl: 'https://tiles.example.vn/{z}/{x}/{y}.png',
    mapTilesAttribution: 'Example tiles',
    chatDbUrl: 'https://stavel-chat.firebaseio.com',
    localChatDbUrl: 'http://localhost:4011?ns=stavel-chat',
    firebaseApiKey: 'AIza-key',
    firebaseProjectId: 'stavel-chat',
    firebaseAppId: '1:42:web:abc',
    chatAuth: 'custom-token',
    chatCustomTokenUrl: 'https://shop.example.vn/wp-json/chat/firebase-token',
    marketplacePlugin: 'dokan',
    appLinkHost: 'stavel.example.vn',
  };

  it('reads the settings that the build wrote into extra', () => {
    // `eas` stands for foreign keys in `extra`; `toEqual` fails if one comes through.
    expect(loadSettings({ extra: { ...built, eas: { projectId: 'x' } } })).toEqual(built);
  });

  it.each([null, {}, { extra: {} }])('takes the same defaults for a manifest of %p', (config) => {
    // Holds the defaults of app.config and of `readSettings` together: changing one alone fails
    // here.
    expect(loadSettings(config)).toEqual(loadSettings({ extra: appConfigExtra({}) }));
  });

  it('points a browser build with no address settings at the origin that served it', () => {
    const origin = 'http://localhost:4110';
    // The replaced location outlasts this case. The `ios` loads ignore it, since `platformOrigin`
    // checks the platform first.
    Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
    const settings = loadSettings({ extra: appConfigExtra({}) }, 'web');
    expect(settings).toMatchObject({
      gatewayUrl: `${origin}/api`,
      socketUrl: origin,
      geocoderUrl: `${origin}/nominatim`,
      chatDbUrl: '',
      localChatDbUrl: `${origin}?ns=stavel-chat`,
      marketplacePlugin: 'wcfm',
    });
  });

  it('carries the chat settings of a hosted database from the environment', () => {
    const extra = appConfigExtra({
      STAVEL_CHAT_DB_URL: built.chatDbUrl,
      STAVEL_FIREBASE_API_KEY: built.firebaseApiKey,
      STAVEL_FIREBASE_PROJECT_ID: built.firebaseProjectId,
      STAVEL_FIREBASE_APP_ID: built.firebaseAppId,
      STAVEL_CHAT_AUTH: built.chatAuth,
      STAVEL_CHAT_CUSTOM_TOKEN_URL: built.chatCustomTokenUrl,
    });
    const chatSettings = [
      'chatDbUrl',
      'firebaseApiKey',
      'firebaseProjectId',
      'firebaseAppId',
      'chatAuth',
      'chatCustomTokenUrl',
    ] as const;
    const settings = loadSettings({ extra });
    for (const name of chatSettings) expect(settings[name]).toBe(built[name]);
  });

  it('lets an explicit address win in the browser, even on another origin', () => {
    const extra = appConfigExtra({ STAVEL_GATEWAY_URL: 'https://gateway.example.vn/api' });
    expect(loadSettings({ extra }, 'web').gatewayUrl).toBe('https://gateway.example.vn/api');
  });

  // Each row gives the environment, the expected URL and a pattern for the attribution. An empty
  // URL stays empty and so gets no attribution, while an empty attribution beside OpenStreetMap's
  // URL is replaced by the standard one.
  it.each([
    ['unset', {}, OSM_TILES, /OpenStreetMap/],
    ['empty: no tiles', { STAVEL_MAP_TILES_URL: '' }, '', /^$/],
    [
      'OpenStreetMap named, attribution left empty',
      { STAVEL_MAP_TILES_URL: OSM_TILES, STAVEL_MAP_TILES_ATTRIBUTION: '' },
      OSM_TILES,
      /OpenStreetMap/,
    ],
    [
      'another source',
      { STAVEL_MAP_TILES_URL: built.mapTilesUrl, STAVEL_MAP_TILES_ATTRIBUTION: 'Example tiles' },
      built.mapTilesUrl,
      /^Example tiles$/,
    ],
  ])('map tiles %s', (_case, env, url, attribution) => {
    const settings = loadSettings({ extra: appConfigExtra(env) });
    expect(settings.mapTilesUrl).toBe(url);
    expect(settings.mapTilesAttribution).toMatch(attribution);
  });

  it.each([
    ['unset', {}, 'wcfm'],
    ['dokan', { STAVEL_MARKETPLACE_PLUGIN: 'dokan' }, 'dokan'],
    ['a plugin the app does not know', { STAVEL_MARKETPLACE_PLUGIN: 'shopify' }, 'wcfm'],
  ])('marketplace plugin %s', (_case, env, plugin) => {
    expect(loadSettings({ extra: appConfigExtra(env) }).marketplacePlugin).toBe(plugin);
  });

  it('falls back per setting when one is missing or not a text', () => {
    const defaults = loadSettings(null);
    // `undefined` and 42 both fail the `typeof` check for a string, so only these two settings
    // fall back and their neighbours keep the built values.
    const settings = loadSettings({ extra: { ...built, socketUrl: undefined, componentName: 42 } });
    expect(settings).toEqual({
      ...built,
      socketUrl: defaults.socketUrl,
      componentName: defaults.componentName,
    });
  });
});
