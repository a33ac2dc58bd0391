export type AnalyticsParams = Record<string, unknown>;

/** What the app logs to its analytics service. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logLogin(params: { method: unknown }): Promise<void>;
  logSignUp(params: { method: unknown }): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}
