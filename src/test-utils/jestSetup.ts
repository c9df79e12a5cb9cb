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
