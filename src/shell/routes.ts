import type { FeatureRoutes } from '@/navigation/routeTable';

/** The shell's own route: the page that reports a failed load. */
export const routes = {
  root: {
    ErrorScreen: { screen: 'ErrorScreen/ErrorScreen' },
  },
} satisfies FeatureRoutes;
