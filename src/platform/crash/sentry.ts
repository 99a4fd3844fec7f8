// The crash reporter over @sentry/react-native, which also runs under react-native-web. The SDK is
// loaded on first use, so modules that only may report (every screen's error handling) don't pay
// for it until something is reported.
import type * as SentrySdk from '@sentry/react-native';

import { ENV } from '@/constants/environment';

import type { CrashReporter } from './types';
import { scrub, scrubEvent } from './scrub';

type Sdk = typeof SentrySdk;

export function createSentryReporter(
  load: () => Sdk = () => require('@sentry/react-native'),
  secrets: readonly string[] = [ENV.MAPS.MAPS_API_KEY],
): CrashReporter {
  let sdk: Sdk | undefined;
  let navigation: ReturnType<Sdk['reactNavigationIntegration']> | undefined;
  const getSdk = (): Sdk => (sdk ??= load());
  // One navigation instrumentation, shared by the initialisation and the navigation container.
  const getNavigation = () => (navigation ??= getSdk().reactNavigationIntegration());

  return {
    init({ dsn, tracesSampleRate }) {
      getSdk().init({
        dsn,
        tracesSampleRate,
        integrations: [getNavigation()],
        // Network breadcrumbs record whole addresses: nothing secret may leave with them.
        beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb, secrets),
        beforeSend: (event) => scrubEvent(event, secrets),
        beforeSendTransaction: (event) => scrubEvent(event, secrets),
      });
    },
    wrap(component) {
      return getSdk().wrap(component);
    },
    registerNavigationContainer(ref) {
      getNavigation().registerNavigationContainer(ref);
    },
    setUser(user) {
      getSdk().setUser(user);
    },
    captureException(error) {
      getSdk().captureException(error);
    },
  };
}
