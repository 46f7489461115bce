import type { OnboardingObject, OnboardingStep } from '@/config/remoteConfig/types';
import { isRecord } from '@/utils/isRecord';

import { endDateValidation } from './endDateValidation';

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A configured step with every field of the wrong type taken as absent. */
export function readStep(value: unknown): OnboardingStep {
  const step = isRecord(value) ? value : {};
  return {
    title: textOrAbsent(step.title) ?? '',
    description: textOrAbsent(step.description),
    icon: textOrAbsent(step.icon),
    url_video: textOrAbsent(step.url_video),
  };
}

/** The first series of `config_onboarding` for the route, compared exactly; none without a list. */
export function seriesForRoute(config: unknown, routeName: string | undefined): OnboardingObject | undefined {
  if (!isRecord(config) || !Array.isArray(config.onboarding) || !routeName) return undefined;
  const entry = config.onboarding.find((item: unknown) => isRecord(item) && item.route === routeName);
  return entry as OnboardingObject | undefined;
}

/** The text under which the series' seen flag is read (`getOnboardingItem`). */
export const seenFlagOf = (series: OnboardingObject) => `onboarding_${String(series.id)}`;

/** A series is shown while active, before its end date, not yet seen and with at least one step. */
export function isSeriesShown(
  series: OnboardingObject,
  seenFlag: unknown,
  now: number = Date.now(),
): boolean {
  const seen = typeof seenFlag === 'string' && seenFlag !== '';
  return (
    series.active === true &&
    endDateValidation(series.end_date, now) &&
    !seen &&
    Array.isArray(series.steps) &&
    series.steps.length > 0
  );
}
