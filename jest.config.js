/** App tests: jest-expo for Android, with small stand-ins for the native modules that have no Jest build. */
// Keep the runtime's own fetch: expo's native fetch has no Jest build, so Firebase could not reach the emulator.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const preset = require('jest-expo/android/jest-preset');

const [, babel] = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/tools/',
    '<rootDir>/dist/',
    '<rootDir>/bench/.dist/',
  ],
  modulePathIgnorePatterns: [
    '<rootDir>/server/',
    '<rootDir>/tools/',
    '<rootDir>/dist/',
    '<rootDir>/bench/.dist/',
    '<rootDir>/e2e/.dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|firebase|@firebase/.*))',
  ],
  // Firebase ships .mjs files, which the preset leaves untransformed.
  transform: { ...preset.transform, '\\.mjs$': babel },
  moduleNameMapper: {
    // The app's own path alias for src, as tsconfig.json and Metro read it.
    '^#/(.*)$': '<rootDir>/src/$1',
    // axios' browser build never sends a request under jest-expo; the Node build does.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^expo-secure-store$': '<rootDir>/jest/doubles/expoSecureStore.ts',
    '^expo-crypto$': '<rootDir>/jest/doubles/expoCrypto.ts',
    '^expo-application$': '<rootDir>/jest/doubles/expoApplication.ts',
    '^expo-clipboard$': '<rootDir>/jest/doubles/expoClipboard.ts',
    '^expo-sharing$': '<rootDir>/jest/doubles/expoSharing.ts',
    '^@react-native-google-signin/google-signin$': '<rootDir>/jest/doubles/googleSignIn.ts',
  },
};
