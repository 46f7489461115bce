import type { FeatureRoutes } from '@/navigation/routeTable';

/** The student ID card. */
export const routes = {
  root: {
    Carteirinha: { screen: 'screens/Carteirinha', path: 'carteirinha' },
  },
} satisfies FeatureRoutes;
