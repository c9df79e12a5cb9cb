import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { mapTilesUrlOf, OPEN_STREET_MAP_ATTRIBUTION, OPEN_STREET_MAP_TILES } from './mapTiles';

/** The settings the app runs with, every one filled in. */
export type BuildSettings = {
  gatewayUrl: string;
  oauthClientSecret: string;
  socketUrl: string;
  geocoderUrl: string;
  componentName: string;
  /** Tile URL template of the browser map; empty draws no tiles. */
  mapTilesUrl: string;
  mapTilesAttribution: string;
  /**
   * The chat's Realtime Database as the build names it, empty for none: a hosted database's URL,
   * or a local one's with its namespace, `http://host:port?ns=name`.
   */
  chatDbUrl: string;
  /** The local platform's chat database, which the chat uses when the build names none. */
  localChatDbUrl: string;
  /** The Firebase web app of a hosted chat database; all empty for the local one. */
  firebaseApiKey: string;
  firebaseProjectId: string;
  firebaseAppId: string;
  /** How the chat signs into a hosted database: "custom-token", "anonymous" or "none" (empty). */
  chatAuth: string;
  /** The shop's address that answers a Firebase custom token for the signed-in vendor. */
  chatCustomTokenUrl: string;
  /** Which marketplace plugin the shop runs, which decides its routes and the store setup. */
  marketplacePlugin: 'wcfm' | 'dokan';
  /** The host whose https links open the phone app; empty: only `stavel://` links do. */
  appLinkHost: string;
};

const LOCAL_PLATFORM = 'http://localhost:4010';
// The local platform's chat database has a port of its own, and is on the platform's port too.
const LOCAL_CHAT_DATABASE = 'http://localhost:4011';
const CHAT_NAMESPACE = 'stavel-chat';

/**
 * Where the gateway, the socket and the geocoder live when the build names none: the origin that
 * served a browser build, so the same build works on any port and behind any host, and the local
 * platform for a phone.
 */
function platformOrigin(phoneDefault = LOCAL_PLATFORM): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return phoneDefault;
}

function readSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const text = (name: string): string | undefined => {
    const value = extra?.[name];
    return typeof value === 'string' ? value : undefined;
  };
  // An empty address is as good as none; only the tiles take an empty value as "off".
  const address = (name: string, fallback: string) => text(name) || fallback;
  const origin = platformOrigin();
  const tilesUrl = mapTilesUrlOf(text('mapTilesUrl'));
  // OpenStreetMap's tiles always go with their attribution; another source brings its own.
  const tilesAttribution =
    text('mapTilesAttribution') ||
    (tilesUrl === OPEN_STREET_MAP_TILES ? OPEN_STREET_MAP_ATTRIBUTION : '');
  return {
    gatewayUrl: address('gatewayUrl', `${origin}/api`),
    oauthClientSecret: text('oauthClientSecret') ?? 'localdevsec',
    socketUrl: address('socketUrl', origin),
    geocoderUrl: address('geocoderUrl', `${origin}/nominatim`),
    componentName: address('componentName', 'main'),
    mapTilesUrl: tilesUrl,
    mapTilesAttribution: tilesAttribution,
    // Whether the chat's settings hold together is the chat's to tell (chatConnectionPlan).
    chatDbUrl: text('chatDbUrl') ?? '',
    localChatDbUrl: `${platformOrigin(LOCAL_CHAT_DATABASE)}?ns=${CHAT_NAMESPACE}`,
    firebaseApiKey: text('firebaseApiKey') ?? '',
    firebaseProjectId: text('firebaseProjectId') ?? '',
    firebaseAppId: text('firebaseAppId') ?? '',
    chatAuth: text('chatAuth') ?? '',
    chatCustomTokenUrl: text('chatCustomTokenUrl') ?? '',
    marketplacePlugin: text('marketplacePlugin') === 'dokan' ? 'dokan' : 'wcfm',
    appLinkHost: text('appLinkHost') ?? '',
  };
}

/** Settings of this build: what app.config.ts wrote into the manifest's `extra`, and defaults. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  readSettings(Constants.expoConfig?.extra),
);
