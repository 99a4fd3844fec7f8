// Analytics: the login event, screen views and the app's own events. Each call resolves once the
// event is accepted and rejects when it is not; callers wait for it.
export interface ScreenView {
  screen_name?: string;
  screen_class?: string;
}

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface Analytics {
  logLogin(params: { method: string }): Promise<void>;
  logScreenView(params: ScreenView): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export { createPostingAnalytics } from './posting';
export { analytics } from './analytics';
