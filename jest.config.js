// Two worlds: the app runs under the Expo preset, the local platform under plain Node.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/src/test-utils/jestSetup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|dayjs))',
      ],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/local-platform/src/testing/jestSetup.ts'],
      roots: ['<rootDir>/local-platform'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
