/*
 * Checks the policy text built from a web build's address settings: first the full set of
 * directives for empty settings, then the image and connection sources as settings vary. Each
 * policy is parsed into a map from directive name to sources, so the order of directives is free
 * while the order of sources within one must match.
 */
import { contentSecurityPolicy, type WebBuildSettings } from './contentSecurityPolicy';

const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      // "font-src 'self'" gives the name font-src and the list ["'self'"]. If a name came twice,
      // the later directive would replace the earlier in the map.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('allows a build without address settings its own origin, OpenStreetMap tiles and no more', () => {
    // Compares the whole map, so an added directive fails here too.
    expect(directivesOf(contentSecurityPolicy({}))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https://tile.openstreetmap.org'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  // An empty `mapTilesUrl` turns tiles off, while an absent one, as above, means OpenStreetMap.
  // Paths are dropped and `{s}` becomes a `*` label.
  it.each<[string, WebBuildSettings, string[]]>([
    ['no tiles', { mapTilesUrl: '' }, ["'self'", 'data:', 'blob:']],
    [
      'tiles of another source, port kept',
      { mapTilesUrl: 'http://localhost:4010/tiles/{z}/{x}/{y}.png' },
      ["'self'", 'data:', 'blob:', 'http://localhost:4010'],
    ],
    [
      'tiles from subdomains',
      { mapTilesUrl: 'https://{s}.tile.example.vn/{z}/{x}/{y}.png' },
      ["'self'", 'data:', 'blob:', 'https://*.tile.example.vn'],
    ],
    [
      'shop pictures from the gateway',
      { gatewayUrl: 'https://gw.example.vn/api', mapTilesUrl: '' },
      ["'self'", 'data:', 'blob:', 'https://gw.example.vn'],
    ],
  ])('allows pictures for %s', (_case, build, imgSrc) => {
    expect(directivesOf(contentSecurityPolicy(build))['img-src']).toEqual(imgSrc);
  });

  // The last column lists what follows 'self' and blob:. An http database also needs ws, an https
  // one wss, and the `ns` query is dropped.
  it.each<[string, WebBuildSettings, string[]]>([
    [
      'a chat database of its own, with its WebSocket',
      { chatDbUrl: 'http://localhost:4011?ns=stavel-chat' },
      ['http://localhost:4011', 'ws://localhost:4011'],
    ],
    [
      'a secure chat database over wss',
      { chatDbUrl: 'https://chat.example.vn?ns=stavel-chat' },
      ['https://chat.example.vn', 'wss://chat.example.vn'],
    ],
    [
      'gateway, socket and geocoder elsewhere, each host once',
      {
        gatewayUrl: 'https://api.example.vn/api',
        socketUrl: 'https://api.example.vn',
        geocoderUrl: 'https://geo.example.vn/nominatim',
      },
      ['https://api.example.vn', 'wss://api.example.vn', 'https://geo.example.vn'],
    ],
    [
      'empty or unusable addresses, which the app replaces by its own origin',
      { gatewayUrl: '', socketUrl: 'not an address', chatDbUrl: 'ftp://chat.example.vn' },
      [],
    ],
  ])('allows connections to %s', (_case, build, extra) => {
    expect(directivesOf(contentSecurityPolicy(build))['connect-src']).toEqual([
      "'self'",
      'blob:',
      ...extra,
    ]);
  });
});
