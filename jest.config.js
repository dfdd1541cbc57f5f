module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/stand-in'],
  // The lint fixture is a tree for ESLint to read, not tests.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/test/lintFixture/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|gifted-charts-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  // A cold transform cache (every new CI machine) makes the first test of a suite load half the
  // app; that must not count against the test itself.
  testTimeout: 30000,
};
