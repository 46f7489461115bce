import type { FeatureRoutes } from '@/navigation/routeTable';

/** The careers tab's screen, also a root route. */
export const routes = {
  root: {
    CareersHome: { screen: 'screens/CareersHome' },
  },
} satisfies FeatureRoutes;
