import type { FeatureRoutes } from '@/navigation/routeTable';

/** The virtual classroom's disciplines, current and finished. */
export const routes = {
  root: {
    Subjects: { screen: 'screens/Subjects' },
  },
} satisfies FeatureRoutes;
