import type * as SentrySdk from '@sentry/react-native';

import { createSentryReporter } from './sentry';

function fakeSdk() {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  const sdk = {
    init: jest.fn(),
    wrap: jest.fn((component) => component),
    setUser: jest.fn(),
    captureException: jest.fn(),
    reactNavigationIntegration: jest.fn(() => navigation),
  };
  return { sdk, navigation, load: jest.fn(() => sdk as unknown as typeof SentrySdk) };
}

it('loads the SDK only when first used', () => {
  const { load, sdk } = fakeSdk();
  const reporter = createSentryReporter(load);
  expect(load).not.toHaveBeenCalled();
  const failure = new Error('boom');
  reporter.captureException(failure);
  reporter.setUser({ email: 'worker@demo.test' });
  expect(load).toHaveBeenCalledTimes(1);
  expect(sdk.captureException).toHaveBeenCalledWith(failure);
  expect(sdk.setUser).toHaveBeenCalledWith({ email: 'worker@demo.test' });
});

it('binds one navigation instrumentation to both the initialisation and the container', () => {
  const { load, sdk, navigation } = fakeSdk();
  const reporter = createSentryReporter(load);
  const container = { current: null };
  reporter.registerNavigationContainer(container);
  reporter.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.io/42',
    tracesSampleRate: 0.8,
  });
  expect(sdk.reactNavigationIntegration).toHaveBeenCalledTimes(1);
  expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  expect(sdk.init).toHaveBeenCalledWith({
    dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.io/42',
    tracesSampleRate: 0.8,
    integrations: [navigation],
  });
});
