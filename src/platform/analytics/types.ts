/** A value that an analytics event parameter may carry. */
export type AnalyticsValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/**
 * What the app needs of its analytics and crash-report services. Every
 * operation sends at once; consent is decided by the caller.
 */
export interface AnalyticsPlatform {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  setCrashReportUserId(id: string): Promise<void>;
}
