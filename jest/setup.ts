/*
 * Readies the test environment: gesture handler, worklets and AsyncStorage get their Jest mocks,
 * Reanimated its test set-up, and the in-memory keychain is emptied before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { __reset as resetSecureStore } from './doubles/expoSecureStore';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTests();

beforeEach(() => {
  resetSecureStore();
});
