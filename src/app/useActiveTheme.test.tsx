/*
 * Checks how the theme choice and the device's colour scheme together decide whether the dark
 * theme is drawn. React Native's hook is replaced by a small store, and setDeviceScheme changes
 * its value and tells the listeners, so a mounted hook redraws as it would on a device.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';

import type { ThemeChoice } from '../theme/themeChoice';
import { useActiveTheme } from './useActiveTheme';

// The device's setting, as React Native's hook reports it, changeable while a test runs.
let mockScheme: ColorSchemeName = 'light';
/**
 * Jest lifts mock factories above the imports and lets them use outside variables only if their
 * names start with mock.
 */
const mockListeners = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Required inside the factory, because the imports of this module may not have run when the
  // factory does.
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    // The returned function unsubscribes, so an unmounted hook is not called in later tests.
    return () => mockListeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockScheme);
  return { __esModule: true, default: useColorScheme };
});

/**
 * The value must change before the listeners run, since each of them makes React read it again.
 * Call this inside act while a hook is mounted.
 */
function setDeviceScheme(scheme: ColorSchemeName) {
  mockScheme = scheme;
  mockListeners.forEach((listener) => listener());
}

afterEach(() => {
  mockScheme = 'light';
});

describe('useActiveTheme', () => {
  it.each<[ThemeChoice, ColorSchemeName, boolean]>([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['system', 'light', false],
    ['system', 'dark', true],
    // A device that says nothing gets the app's default.
    ['system', 'unspecified', false],
  ])('draws %s on a device set to %p dark: %p', (choice, scheme, dark) => {
    // Set before the first render, so no listener needs to be told.
    mockScheme = scheme;
    const { result } = renderHook(() => useActiveTheme(choice));
    expect(result.current.dark).toBe(dark);
  });

  // Goes to dark and back, so a hook that read the device only once would fail.
  it('follows the device while the choice is "system"', () => {
    const { result } = renderHook(() => useActiveTheme('system'));
    act(() => setDeviceScheme('dark'));
    expect(result.current.dark).toBe(true);
    act(() => setDeviceScheme('light'));
    expect(result.current.dark).toBe(false);
  });

  // The device turns dark while the choice is light, so a hook that listened to the device
  // regardless of the choice would fail.
  it('keeps a chosen theme whatever the device turns to', () => {
    const { result } = renderHook(() => useActiveTheme('light'));
    act(() => setDeviceScheme('dark'));
    expect(result.current.dark).toBe(false);
  });
});
