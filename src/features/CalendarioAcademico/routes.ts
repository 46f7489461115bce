import type { FeatureRoutes } from '@/navigation/routeTable';

/** The older academic-calendar screen. */
export const routes = {
  root: {
    CalendarioAcademico: { screen: 'screens/CalendarioAcademico' },
  },
} satisfies FeatureRoutes;
