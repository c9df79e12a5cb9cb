import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value can be overridden from the environment (see .env.example);
 * the defaults point at the local platform so a fresh checkout runs with no settings at all.
 */
const settings = {
  gatewayUrl: process.env.STAVEL_GATEWAY_URL ?? 'http://localhost:4010/api',
  // Development default of the local platform; release builds set their own.
  oauthClientSecret: process.env.STAVEL_OAUTH_CLIENT_SECRET ?? 'localdevsec',
  socketUrl: process.env.STAVEL_SOCKET_URL ?? 'http://localhost:4010',
  geocoderUrl: process.env.STAVEL_GEOCODER_URL ?? 'http://localhost:4010/nominatim',
  componentName: process.env.STAVEL_COMPONENT_NAME ?? 'main',
  mapTilesUrl: process.env.STAVEL_MAP_TILES_URL ?? '',
};

export type BuildSettings = typeof settings;

// Native-only build files; a phone build needs them, the browser build and bundling do not.
const googleServicesFile = process.env.STAVEL_GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.STAVEL_GOOGLE_SERVICE_INFO_PLIST;
const googleMapsApiKey = process.env.STAVEL_GOOGLE_MAPS_API_KEY;
const firebasePlugins =
  googleServicesFile || googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Stavel',
  slug: 'stavel',
  version: '0.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.stavel',
    googleServicesFile: googleServiceInfoPlist,
    config: googleMapsApiKey ? { googleMapsApiKey } : undefined,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Stavel checks your position when you punch in or out.',
      NSCameraUsageDescription: 'Need camera permission',
    },
  },
  android: {
    package: 'app.stavel',
    googleServicesFile,
    config: googleMapsApiKey ? { googleMaps: { apiKey: googleMapsApiKey } } : undefined,
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-status-bar',
    ['expo-camera', { cameraPermission: 'Need camera permission' }],
    ...firebasePlugins,
  ],
  extra: settings,
});
