import type { FeatureRoutes } from '@/navigation/routeTable';

/** The academic calendar by week, month and semester. */
export const routes = {
  root: {
    AcademicCalendar: { screen: 'screens/AcademicCalendar', path: 'calendario-academico' },
  },
} satisfies FeatureRoutes;
