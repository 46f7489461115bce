import type { FeatureRoutes } from '@/navigation/routeTable';

/** The student's personal data. */
export const routes = {
  root: {
    UserPersonalData: { screen: 'screens/UserPersonalData', path: 'dados-cadastrais' },
  },
} satisfies FeatureRoutes;
