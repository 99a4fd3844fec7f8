import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app fetches the phone numbering plans once its first screen is up; tests start with them at
// hand (import() is a require here, so they come a microtask later).
void require('@/utils/phoneNumbers').loadPhoneMetadata();
