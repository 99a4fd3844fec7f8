import type { ComponentType } from 'react';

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
