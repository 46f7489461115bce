import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { getCrashlytics, setUserId as setCrashlyticsUserId } from '@react-native-firebase/crashlytics';

import type { AnalyticsPlatform } from './types';

// The default app is read at every call, so a missing native setup fails that call only.
export const analyticsPlatform: AnalyticsPlatform = {
  async logEvent(name, params) {
    logEvent(getAnalytics(getApp()), name, { ...params });
  },
  async setUserId(id) {
    await setUserId(getAnalytics(getApp()), id);
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(getApp()), { ...properties });
  },
  async setCrashReportUserId(id) {
    await setCrashlyticsUserId(getCrashlytics(getApp()), id);
  },
};
