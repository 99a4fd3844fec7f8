// The crash reporter: exception capture, user context, navigation tracing and the root wrapper.
import { createSentryReporter } from './sentry';
import type { CrashReporter } from './types';

export type { CrashInitOptions, CrashReporter, CrashUser } from './types';

/** The reporting service's data source name; a setting of the production build. */
export const sentryDsn: string = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

export const crashReporter: CrashReporter = createSentryReporter();
