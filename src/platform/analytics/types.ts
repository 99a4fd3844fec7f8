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
