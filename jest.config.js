// Two worlds: the app runs under the Expo preset, the local platform under plain Node.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/src/test-utils/jestSetup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|i18next|react-i18next|dayjs))',
      ],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      // Each file starts a seeded platform and calls it over HTTP; beside other builds that takes
      // longer than Jest's default 5 s.
      testTimeout: 30_000,
      roots: ['<rootDir>/local-platform'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
