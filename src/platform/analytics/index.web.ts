import { analyticsPlatform, memoryAnalytics } from './memory';

declare global {
  // Read by browser tests to see what the app sent.
  var __analyticsEvents: typeof memoryAnalytics.record.events | undefined;
  var __analytics: typeof memoryAnalytics.record | undefined;
}

// The web build has no Firebase: what would be sent is kept in memory.
globalThis.__analyticsEvents = memoryAnalytics.record.events;
globalThis.__analytics = memoryAnalytics.record;

export { analyticsPlatform };
