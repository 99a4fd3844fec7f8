// Analytics: the login event, screen views and the app's own events. Each call resolves once the
// event is accepted and rejects when it is not; callers wait for it.
export type { Analytics, AnalyticsParams, ScreenView } from './types';

export { createPostingAnalytics } from './posting';
export { analytics } from './analytics';
