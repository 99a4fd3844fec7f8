import { ROUTE_OPTIONS } from '../routeOptions';
import type { RouteName } from '../routes';

import { screenRegistry } from './index';

// Native views that have no module under Jest; the screens are only looked up here, not drawn.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-signature-canvas', () => () => null);
jest.mock('@/platform/maps', () => ({ AppMapView: () => null }));
jest.mock('@/platform/pdf', () => require('@/test/fakes/pdf').pdfModule);
jest.mock('@/platform/video', () => require('@/test/fakes/video').videoModule);

// The welcome and sign-in screens, and what a first sign-in lands on, come with the app.
const IN_THE_APP: RouteName[] = [
  'Home',
  'Login',
  'Forgot',
  'ForgotPhone',
  'CreateNewPassword',
  'LanguageScreen',
  'BiometricConsent',
  'ProjectList',
];

const routes = ROUTE_OPTIONS.map(([name]) => name);

it('gives a screen for every route of the stack', () => {
  expect(routes.filter((name) => !screenRegistry[name])).toEqual([]);
});

// A component: a function, or the object that memo or forwardRef make.
const isScreen = (value: unknown) => ['function', 'object'].includes(typeof value) && value !== null;

it.each(IN_THE_APP)('%s is given at once', (name) => {
  const given = screenRegistry[name]!();
  expect(given).not.toBeInstanceOf(Promise);
  expect(isScreen(given)).toBe(true);
});

it.each(routes.filter((name) => !IN_THE_APP.includes(name)))(
  '%s loads with its family and gives a screen',
  async (name) => {
    const given = screenRegistry[name]!();
    expect(given).toBeInstanceOf(Promise);
    expect(isScreen(await given)).toBe(true);
  },
);
