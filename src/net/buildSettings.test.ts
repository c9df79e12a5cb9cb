import type { BuildSettings } from './buildSettings';

let mockExpoConfig: { extra?: Record<string, unknown> } | null = null;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

function loadSettings(expoConfig: typeof mockExpoConfig): BuildSettings {
  mockExpoConfig = expoConfig;
  let settings: BuildSettings | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read the manifest afresh
    settings = (require('./buildSettings') as typeof import('./buildSettings')).buildSettings;
  });
  return settings!;
}

/** What app.config.ts writes into `extra` when the build environment sets nothing. */
function appConfigDefaults(): unknown {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env).filter((key) => key.startsWith('STAVEL_'))) {
    delete process.env[name];
  }
  try {
    let extra: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated with a clean environment
      const appConfig = (require('../../app.config') as typeof import('../../app.config')).default;
      extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra;
    });
    return extra;
  } finally {
    process.env = saved;
  }
}

describe('buildSettings', () => {
  const built: BuildSettings = {
    gatewayUrl: 'https://gateway.example.vn/api',
    oauthClientSecret: 'abcdefghijk',
    socketUrl: 'https://socket.example.vn',
    geocoderUrl: 'https://geo.example.vn',
    componentName: 'stavel',
    mapTilesUrl: '',
  };

  it('reads the settings that the build wrote into extra', () => {
    expect(loadSettings({ extra: { ...built, eas: { projectId: 'x' } } })).toEqual(built);
  });

  it.each([null, {}, { extra: {} }])(
    'falls back to the defaults of app.config.ts for %p',
    (expoConfig) => {
      expect(loadSettings(expoConfig)).toEqual(appConfigDefaults());
    },
  );

  it('falls back per setting when one is missing or not a text', () => {
    const defaults = loadSettings(null);
    const settings = loadSettings({ extra: { ...built, socketUrl: undefined, componentName: 42 } });
    expect(settings).toEqual({
      ...built,
      socketUrl: defaults.socketUrl,
      componentName: defaults.componentName,
    });
  });
});
