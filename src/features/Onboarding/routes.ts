import type { FeatureRoutes } from '@/navigation/routeTable';

/** No route: the pages of a screen's onboarding series, drawn over it when a series is shown. */
export const routes = {
  parts: [{ screen: 'components/Onboarding' }],
} satisfies FeatureRoutes;
