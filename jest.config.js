// Dates in tests are read in one known zone, whatever the machine's.
process.env.TZ = 'UTC';

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@kit$': '<rootDir>/qorCommonApp/src/index.ts',
  '^@kit/(.*)$': '<rootDir>/qorCommonApp/src/$1',
};

/** @type {import('jest').Config} */
module.exports = {
  // Tests wait on conditions, not on time: the limits only end a test that truly hangs, so a busy
  // machine (the phone bundles build beside Jest in `npm test`) never fails one that would pass.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // lucide's per-icon modules ship as .mjs, which the preset does not transform.
      transform: { '\\.mjs$': 'babel-jest' },
      setupFiles: ['<rootDir>/src/test/jestSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/jestAfterEnv.ts'],
      roots: ['<rootDir>/src', '<rootDir>/qorCommonApp'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/src/test/contract/'],
      moduleNameMapper: aliases,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|@shopify/flash-list|amazon-cognito-identity-js|styled-components|@sentry/.*))',
      ],
    },
    {
      // The stand-in's own tests and the app-to-stand-in contract tests run in plain Node with its
      // real fetch, over loopback.
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/stand-in', '<rootDir>/src/test/contract', '<rootDir>/scripts', '<rootDir>/config'],
      setupFiles: ['<rootDir>/src/test/contract/nodeSetup.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
      moduleNameMapper: {
        ...aliases,
        '^react-native$': '<rootDir>/src/test/contract/reactNativeStub.ts',
      },
    },
  ],
};
