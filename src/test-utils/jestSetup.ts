import { notifyManager } from '@tanstack/react-query';

// Icon glyphs draw an empty text until their font reports loaded, then redraw outside act().
// Tests have no fonts to load, so report every font as loaded from the start.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Without a real screen the safe-area provider never measures and draws nothing; the library's
// own mock gives it fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The keyboard library is a native module under every screen's shell; its own mock draws plain
// views and a plain scroll view.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The network state is a native module; its own mock reports a connection.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The permission library is a native module; any screen that can ask for the camera loads it.
// Its own mock answers "granted"; tests of the permission flow set their own answers.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

// The phone's rich-text editor runs in a web view, a native module; screens that merely load it
// get a plain view. Tests that draw the editor use the adapter's stand-in
// (src/platform/__mocks__/richTextEditor.tsx).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The debug log writes to the console in development builds, which tests are; keep it quiet, and
// let tests that care read what was written through the mock.
jest.mock('../util/debugLog', () => ({ debugLog: jest.fn() }));

// The query cache tells screens of its changes on a zero timeout, which tests holding fake timers
// would never run, and which lands outside the act() of the press that caused it: tell at once.
notifyManager.setScheduler((notify) => notify());
