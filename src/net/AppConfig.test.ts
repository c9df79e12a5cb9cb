/*
 * Checks the window-width test at its boundary and after a resize, and that the gateway and secret
 * come from the build settings.
 */
import { Dimensions } from 'react-native';

import { AppConfig } from './AppConfig';
import { buildSettings } from './buildSettings';

function setWindowWidth(width: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('AppConfig', () => {
  // The limit itself is excluded: 1079 counts as narrow, 1080 does not.
  it.each([
    [360, true],
    [1079, true],
    [1080, false],
    [1440, false],
  ])('MAX_WIDTH_1080 on a window %i wide is %p', (width, narrow) => {
    setWindowWidth(width);
    expect(AppConfig.MAX_WIDTH_1080()).toBe(narrow);
  });

  // The config object is frozen, so only a function that reads the window at each call can give
  // two answers.
  it('MAX_WIDTH_1080 follows a window that changes width', () => {
    setWindowWidth(1200);
    expect(AppConfig.MAX_WIDTH_1080()).toBe(false);
    setWindowWidth(800);
    expect(AppConfig.MAX_WIDTH_1080()).toBe(true);
  });

  it('takes the gateway and the client secret from the build settings', () => {
    expect(AppConfig.API).toBe(buildSettings.gatewayUrl);
    expect(AppConfig.GATE_WAY_API).toBe(buildSettings.gatewayUrl);
    expect(AppConfig.AUTH_BASIC_PASS).toBe(buildSettings.oauthClientSecret);
  });
});
