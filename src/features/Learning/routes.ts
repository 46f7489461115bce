/*
 * Declares the Learning screen's route. Its params may be absent as a whole, and the discipline
 * list stays unknown until learningDisciplinesOf has checked its shape.
 */
import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The learning-support channels: tutor, student community, coordinator. */
export const routes = {
  root: {
    Learning: {
      screen: 'screens/Learning',
      params: paramsOf<
        | {
            hasTutor?: boolean;
            hasCommunity?: boolean;
            hasCoordinator?: boolean;
            mivraDisciplinesList?: unknown;
          }
        | undefined
      >(),
    },
  },
} satisfies FeatureRoutes;
