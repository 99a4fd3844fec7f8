// The crash reporter: exception capture, user context, navigation tracing and the root wrapper.
import type { ComponentType } from 'react';

import { createSentryReporter } from './sentry';

export interface CrashUser {
  email?: string;
  username?: string;
}

export interface CrashInitOptions {
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashReporter {
  /** Starts reporting, with navigation tracing bound to the container registered below. */
  init(options: CrashInitOptions): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  registerNavigationContainer(ref: unknown): void;
  setUser(user: CrashUser): void;
  captureException(error: unknown): void;
}

/** The reporting service's data source name; a setting of the production build. */
export const sentryDsn: string = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

export const crashReporter: CrashReporter = createSentryReporter();
