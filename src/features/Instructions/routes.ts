import type { FeatureRoutes } from '@/navigation/routeTable';

/** The support hub's instructions. */
export const routes = {
  root: {
    Instructions: { screen: 'screens/Instructions' },
  },
} satisfies FeatureRoutes;
