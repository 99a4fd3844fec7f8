// Browser builds are development and test targets: crash reports go nowhere there, so the
// reporting SDK (a quarter of the web bundle) stays out of them.
import type { CrashReporter } from './types';

export function createSentryReporter(): CrashReporter {
  return {
    init() {},
    wrap: (component) => component,
    registerNavigationContainer() {},
    setUser() {},
    captureException() {},
  };
}
