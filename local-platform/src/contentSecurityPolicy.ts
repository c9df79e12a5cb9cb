import { mapTilesUrlOf } from '../../src/net/mapTiles';

/**
 * The settings a web build was made with that name hosts beyond the origin serving it: the same
 * environment variables app.config.ts reads. Unset addresses mean the serving origin.
 */
export interface WebBuildSettings {
  gatewayUrl?: string;
  socketUrl?: string;
  geocoderUrl?: string;
  /** Unset: OpenStreetMap's tiles; empty: no tiles. */
  mapTilesUrl?: string;
  chatDbUrl?: string;
}

export function readWebBuildSettings(env: Record<string, string | undefined>): WebBuildSettings {
  return {
    gatewayUrl: env.STAVEL_GATEWAY_URL,
    socketUrl: env.STAVEL_SOCKET_URL,
    geocoderUrl: env.STAVEL_GEOCODER_URL,
    mapTilesUrl: env.STAVEL_MAP_TILES_URL,
    chatDbUrl: env.STAVEL_CHAT_DB_URL,
  };
}

/** The http(s) origin of an address; nothing for an empty one or one the app couldn't use. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

// Leaflet fills a leading `{s}` with one of the source's subdomains, so any of them may answer.
const SUBDOMAINS = /^(https?:\/\/)\{s\}\./;

function tilesOrigin(template: string): string | undefined {
  if (!SUBDOMAINS.test(template)) return originOf(template);
  return originOf(template.replace(SUBDOMAINS, '$1'))?.replace('://', '://*.');
}

// The WebSocket of an http(s) origin: ws:// beside http://, wss:// beside https://.
const withWebSocket = (origin: string | undefined) =>
  origin ? [origin, origin.replace(/^http/, 'ws')] : [];

/**
 * The Content-Security-Policy of the web build: its own origin for everything (the socket's
 * WebSocket included), plus what the build's settings point elsewhere, and only the extras the
 * app needs: inline styles (react-native-web writes its styles at run time), compiling the QR
 * decoder's WebAssembly, `data:` pictures (icons inside libraries) and `blob:` ones (picked
 * pictures, which the app also reads back before an upload).
 */
export function contentSecurityPolicy(build: WebBuildSettings): string {
  const gateway = originOf(build.gatewayUrl);
  const directives: Record<string, (string | undefined)[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    // Shop pictures come from the gateway's origin.
    'img-src': ["'self'", 'data:', 'blob:', tilesOrigin(mapTilesUrlOf(build.mapTilesUrl)), gateway],
    'font-src': ["'self'"],
    'connect-src': [
      "'self'",
      'blob:',
      gateway,
      ...withWebSocket(originOf(build.socketUrl)),
      originOf(build.geocoderUrl),
      ...withWebSocket(originOf(build.chatDbUrl)),
    ],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources.filter(Boolean))].join(' '))
    .join('; ');
}
