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
    beforeBreadcrumb: expect.any(Function),
    beforeSend: expect.any(Function),
    beforeSendTransaction: expect.any(Function),
  });
});

describe('secrets never leave with a report', () => {
  const KEY = 'AIzaTestPlacesKey00000000000000000000000';
  function initOptions() {
    const { load, sdk } = fakeSdk();
    createSentryReporter(load, [KEY]).init({ dsn: 'https://k@ingest.example.io/1', tracesSampleRate: 0.8 });
    return sdk.init.mock.calls[0][0] as Required<
      Pick<SentrySdk.ReactNativeOptions, 'beforeBreadcrumb' | 'beforeSend' | 'beforeSendTransaction'>
    >;
  }

  test('a network breadcrumb keeps its address without the places key or tokens', () => {
    const { beforeBreadcrumb } = initOptions();
    const crumb = beforeBreadcrumb(
      {
        category: 'fetch',
        data: {
          url: `http://127.0.0.1:8081/maps/api/place/details/json?place_id=p1&key=${KEY}`,
          method: 'GET',
          status_code: 200,
          headers: { Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOi.sig' },
        },
      },
      {},
    );
    expect(crumb).toEqual({
      category: 'fetch',
      data: {
        url: 'http://127.0.0.1:8081/maps/api/place/details/json?place_id=p1&key=[Filtered]',
        method: 'GET',
        status_code: 200,
        headers: { Authorization: '[Filtered]' },
      },
    });
  });

  test('an event loses the key, tokens and passwords; the user context stays', () => {
    const { beforeSend, beforeSendTransaction } = initOptions();
    const event = {
      message: `lookup failed for ${KEY}`,
      user: { email: 'worker@demo.test' },
      extra: { body: { password: 'Worker#2027', refreshToken: 'r-1' }, note: 'Bearer abc.def' },
      breadcrumbs: [{ message: `GET https://places.test/x?input=a&key=${KEY}` }],
    };
    const sent = beforeSend(event as unknown as SentrySdk.ErrorEvent, {});
    expect(JSON.stringify(sent)).not.toContain(KEY);
    expect(sent).toMatchObject({
      message: 'lookup failed for [Filtered]',
      user: { email: 'worker@demo.test' },
      extra: { body: { password: '[Filtered]', refreshToken: '[Filtered]' }, note: 'Bearer [Filtered]' },
      breadcrumbs: [{ message: 'GET https://places.test/x?input=a&key=[Filtered]' }],
    });
    const transaction = beforeSendTransaction(
      {
        type: 'transaction',
        spans: [{ description: `GET /json?key=${KEY}` }],
      } as unknown as SentrySdk.TransactionEvent,
      {},
    );
    expect(JSON.stringify(transaction)).not.toContain(KEY);
  });
});
