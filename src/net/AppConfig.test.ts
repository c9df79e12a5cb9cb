/*
 * Checks that both gateway fields and the client secret equal the build settings, without
 * repeating their values here.
 */
import { AppConfig } from './AppConfig';
import { buildSettings } from './buildSettings';

describe('AppConfig', () => {
  it('takes the gateway and the client secret from the build settings', () => {
    expect(AppConfig.API).toBe(buildSettings.gatewayUrl);
    expect(AppConfig.GATE_WAY_API).toBe(buildSettings.gatewayUrl);
    expect(AppConfig.AUTH_BASIC_PASS).toBe(buildSettings.oauthClientSecret);
  });
});
