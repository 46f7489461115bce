/*
 * Registers the feature's three root screens by module path and types the check-in's parameters.
 */
import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The exams at the study centre, the check-in and its help. */
export const routes = {
  root: {
    ExamsInPole: { screen: 'screens/ExamsInPole' },
    ExamsInPoleCheckIn: {
      screen: 'screens/ExamsInPoleCheckIn',
      params: paramsOf<
        | {
            /**
             * Unknown on purpose of typing: the check-in screen converts each value itself,
             * accepting text or numbers.
             */
            disciplineCode?: unknown;
            classroomName?: string;
            scheduleId?: unknown;
            evaluationType?: unknown;
            typeDevice?: unknown;
          }
        | undefined
      >(),
    },
    ExamsInPoleHelpCarousel: { screen: 'screens/ExamsInPoleHelpCarousel' },
  },
} satisfies FeatureRoutes;
