import type { AnalyticsParams, AnalyticsPlatform } from './types';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** What has been sent so far, as the analytics and crash-report services would hold it. */
export interface AnalyticsRecord {
  events: RecordedAnalyticsEvent[];
  userId: string | null;
  crashReportUserId: string | null;
  userProperties: Record<string, string>;
}

export interface MemoryAnalytics {
  platform: AnalyticsPlatform;
  record: AnalyticsRecord;
  reset(): void;
}

/** An analytics service that keeps what it is sent, for the web build and for tests. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const record: AnalyticsRecord = {
    events: [],
    userId: null,
    crashReportUserId: null,
    userProperties: {},
  };
  const platform: AnalyticsPlatform = {
    async logEvent(name, params) {
      record.events.push({ name, params: { ...params } });
    },
    async setUserId(id) {
      record.userId = id;
    },
    async setUserProperties(properties) {
      Object.assign(record.userProperties, properties);
    },
    async setCrashReportUserId(id) {
      record.crashReportUserId = id;
    },
  };
  return {
    platform,
    record,
    reset() {
      // Emptied in place: readers may hold the events array itself.
      record.events.length = 0;
      record.userId = null;
      record.crashReportUserId = null;
      for (const key of Object.keys(record.userProperties)) delete record.userProperties[key];
    },
  };
}

/** The one recorder that the web build and the Jest mock of this layer share. */
export const memoryAnalytics = createMemoryAnalytics();

/** The layer's contract, served by the shared recorder (the Jest mock of this layer). */
export const analyticsPlatform: AnalyticsPlatform = memoryAnalytics.platform;
