import type { ConfigContext, ExpoConfig } from 'expo/config';
import type permissionsPlugin from 'react-native-permissions/expo';

import { version } from './package.json';
import launchScreen from './src/theme/launchScreen.json';
import { assertReleaseSettings, DEVELOPMENT_CLIENT_SECRET } from './src/net/releaseSettings';

// A preview or production build made with the local platform's defaults would reach nothing.
assertReleaseSettings(process.env);

/**
 * Build settings, from the environment (see .env.example). Only what the environment sets is
 * written into the manifest; the app fills in the rest at run time (src/net/buildSettings.ts): a
 * browser build talks to the origin that served it, a phone build to the local platform.
 */
const settings = {
  gatewayUrl: process.env.STAVEL_GATEWAY_URL,
  // Development default of the local platform; release builds set their own.
  oauthClientSecret: process.env.STAVEL_OAUTH_CLIENT_SECRET ?? DEVELOPMENT_CLIENT_SECRET,
  socketUrl: process.env.STAVEL_SOCKET_URL,
  geocoderUrl: process.env.STAVEL_GEOCODER_URL,
  componentName: process.env.STAVEL_COMPONENT_NAME ?? 'main',
  // Unset: OpenStreetMap's standard tiles; set but empty: no tiles.
  mapTilesUrl: process.env.STAVEL_MAP_TILES_URL,
  mapTilesAttribution: process.env.STAVEL_MAP_TILES_ATTRIBUTION,
  chatDbUrl: process.env.STAVEL_CHAT_DB_URL,
  // A hosted chat database: its Firebase web app and how the chat signs in.
  firebaseApiKey: process.env.STAVEL_FIREBASE_API_KEY,
  firebaseProjectId: process.env.STAVEL_FIREBASE_PROJECT_ID,
  firebaseAppId: process.env.STAVEL_FIREBASE_APP_ID,
  chatAuth: process.env.STAVEL_CHAT_AUTH,
  chatCustomTokenUrl: process.env.STAVEL_CHAT_CUSTOM_TOKEN_URL,
  // The shop's marketplace plugin: "wcfm" unless set to "dokan".
  marketplacePlugin: process.env.STAVEL_MARKETPLACE_PLUGIN,
  appLinkHost: process.env.STAVEL_APP_LINK_HOST,
};

// The app's links open the app from `stavel://…`, and from `https://<host>/…` once a host serves
// the browser build and its verification files (assetlinks.json, apple-app-site-association).
const URL_SCHEME = 'stavel';
const appLinkHost = settings.appLinkHost;
const androidAppLinks = appLinkHost
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: appLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

// Native-only build files; a phone build needs them, the browser build and bundling do not.
const googleServicesFile = process.env.STAVEL_GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.STAVEL_GOOGLE_SERVICE_INFO_PLIST;
const googleMapsApiKey = process.env.STAVEL_GOOGLE_MAPS_API_KEY;
const firebasePlugins =
  googleServicesFile || googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

// Why the app asks, in the words the phone shows beside the permission prompt. One text per
// permission, so the Info.plist entry and the plugin that also writes it cannot disagree.
const permissionTexts = {
  camera:
    'Stavel uses the camera to scan the QR code of your working place when you punch in or out and to take product pictures.',
  photos: 'Stavel lets you pick product pictures from your photos.',
  locationWhenInUse: 'Stavel checks your position when you punch in or out.',
};

// react-native-permissions links only the iOS handlers listed here into the Podfile.
const permissionHandlers: Parameters<typeof permissionsPlugin>[0] = {
  iosPermissions: ['Camera', 'LocationWhenInUse'],
};

// Declared by libraries the app links but never asks for: expo-camera's video recording, the
// external storage of expo-file-system (pulled in by expo), the Wi-Fi details of the connection
// library (the app asks only whether there is a connection; it checks before reading them) and the
// template's extras.
const blockedAndroidPermissions = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Stavel',
  slug: 'stavel',
  // The one version of the app is package.json's; EAS counts the build numbers (eas.json).
  version,
  scheme: URL_SCHEME,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.stavel',
    ...(appLinkHost ? { associatedDomains: [`applinks:${appLinkHost}`] } : {}),
    googleServicesFile: googleServiceInfoPlist,
    // No key, no `config` at all: the config plugins read it with `in` and stop on undefined.
    ...(googleMapsApiKey ? { config: { googleMapsApiKey } } : {}),
    infoPlist: {
      NSLocationWhenInUseUsageDescription: permissionTexts.locationWhenInUse,
      NSCameraUsageDescription: permissionTexts.camera,
      NSPhotoLibraryUsageDescription: permissionTexts.photos,
    },
  },
  android: {
    package: 'app.stavel',
    googleServicesFile,
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
    intentFilters: androidAppLinks,
    // POST_NOTIFICATIONS: Android 13 and later ask before the shift reminders may show.
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
    blockedPermissions: blockedAndroidPermissions,
    // The front layer is a one-colour silhouette, so it is the themed (monochrome) icon as well.
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon-foreground.png',
      backgroundImage: './assets/adaptive-icon-background.png',
      monochromeImage: './assets/adaptive-icon-foreground.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    // Development builds open the development server's bundle; release builds leave it out.
    'expo-dev-client',
    // The user record is stored without a biometric check, so no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      // The first screen's colour and the loading view's logo at its size: the app takes over
      // without a flash. No dark look: the theme is the user's setting, read only after start.
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: launchScreen.logoSize,
        backgroundColor: launchScreen.background,
      },
    ],
    'expo-font',
    'expo-status-bar',
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.camera,
        // QR scanning only: no video with sound, so no microphone prompt on either platform.
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      // Expo applies this plugin by itself once the library is installed, with generic prompt
      // texts and a microphone prompt; listed here so the prompts say why and video stays off.
      'expo-image-picker',
      {
        photosPermission: permissionTexts.photos,
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
      },
    ],
    ['react-native-permissions', permissionHandlers],
    // The shift reminders: Android draws a notification's small icon as a silhouette of this
    // one-colour picture, tinted with the app's blue (the palette's; the config reads no app code).
    ['expo-notifications', { icon: './assets/adaptive-icon-foreground.png', color: '#0B69FF' }],
    ...firebasePlugins,
  ],
  extra: settings,
});
