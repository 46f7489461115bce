import { StorageKeys } from '@/constants/StorageKeys';
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { deviceStorage } from '@/platform/storage';

export type { AnalyticsParams };

/** Consent is read anew at every call, so a change in the privacy terms applies at once. */
export async function analyticsAllowed(): Promise<boolean> {
  const flag = await deviceStorage.getItem(StorageKeys.AnalyticsConsent);
  return flag === null || flag === '' || flag === 'true';
}

function holds(params: AnalyticsParams, key: string): boolean {
  return params[key] !== undefined;
}

export async function TrackingEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (!(await analyticsAllowed())) return;
  await analyticsPlatform.logEvent(name, params);
}

export async function TrackingEventScreenView(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (!(await analyticsAllowed())) return;
  // A plain screen view carries the screen under both names; timed views go out as given.
  const plainView =
    holds(params, 'screen_view') &&
    !holds(params, 'tempo_permanencia') &&
    !holds(params, 'tempo_carregamento_tela');
  const sent = plainView ? { screen_name: params.screen_view, screen_view: params.screen_view } : params;
  await analyticsPlatform.logEvent(name, sent);
}

export async function setUserId(id: string): Promise<void> {
  if (!(await analyticsAllowed())) return;
  await analyticsPlatform.setUserId(id);
  await analyticsPlatform.setCrashReportUserId(id);
}

export async function setUserProperty(properties: Readonly<Record<string, string>>): Promise<void> {
  if (!(await analyticsAllowed())) return;
  await analyticsPlatform.setUserProperties(properties);
}
