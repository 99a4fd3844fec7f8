// Plain Node stands in for the phone here: the modules that need a device get their fakes.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// babel-preset-expo reads EXPO_PUBLIC_* through this ESM module outside jest-expo.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { appEnv: 'DEV' } } },
}));
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/locales', () => require('@/test/fakes/locales').localesModule);
// The phone implementation does not load in Node; tests hand in the browser one where they need it.
jest.mock('@/platform/fileTransfer', () => require('@/test/fakes/fileTransfer').fileTransferModule);
// No keychain in Node: the identity client keeps its session where the library keeps it by default.
jest.mock('@/platform/identity/storage', () => ({ identityStorage: () => undefined }));
