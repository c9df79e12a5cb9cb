import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

// The same defaults as app.config.ts (the local platform), for a bundle whose manifest carries
// no `extra`, such as the test runner's.
const localPlatformDefaults: BuildSettings = {
  gatewayUrl: 'http://localhost:4010/api',
  oauthClientSecret: 'localdevsec',
  socketUrl: 'http://localhost:4010',
  geocoderUrl: 'http://localhost:4010/nominatim',
  componentName: 'main',
  mapTilesUrl: '',
};

function readSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const setting = (name: keyof BuildSettings): string => {
    const value = extra?.[name];
    return typeof value === 'string' ? value : localPlatformDefaults[name];
  };
  return {
    gatewayUrl: setting('gatewayUrl'),
    oauthClientSecret: setting('oauthClientSecret'),
    socketUrl: setting('socketUrl'),
    geocoderUrl: setting('geocoderUrl'),
    componentName: setting('componentName'),
    mapTilesUrl: setting('mapTilesUrl'),
  };
}

/** Settings of this build, as app.config.ts wrote them into the manifest's `extra`. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  readSettings(Constants.expoConfig?.extra),
);
