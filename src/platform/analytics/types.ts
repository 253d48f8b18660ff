/**
 * The contract both platform implementations fulfil, so callers can log without knowing which one
 * is bundled. Every method is asynchronous, even where the work is done at once.
 */
export type AnalyticsEvent = { name: string; params?: Record<string, unknown> };

export type Analytics = {
  logAppOpen(): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logSelectItem(params: Record<string, unknown>): Promise<void>;
  logSelectContent(params: Record<string, unknown>): Promise<void>;
};
