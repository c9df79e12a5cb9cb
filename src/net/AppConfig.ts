import { buildSettings } from './buildSettings';

/** The marketplace plugins that the store screens know. */
export type MarketplacePlugin = 'wcfm' | 'dokan';

/** The app's build settings. The client secret is one of them: never log or show it. */
export const AppConfig = Object.freeze({
  GATE_WAY_API: buildSettings.gatewayUrl,
  API: buildSettings.gatewayUrl,
  AUTH_BASIC_USER: 'wczhp-eafbjp-datpsocihva',
  AUTH_BASIC_PASS: buildSettings.oauthClientSecret,
  WCFM: 'wcfm',
  DOKAN: 'dokan',
  PLUGIN_VENDOR_INSTALLED: buildSettings.marketplacePlugin as MarketplacePlugin,
} as const);
