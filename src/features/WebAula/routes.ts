import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The web classes and the online disciplines. */
export const routes = {
  root: {
    WebAula: { screen: 'screens/WebAula', params: paramsOf<{ link?: string } | undefined>() },
    OnlineDisciplines: {
      screen: 'screens/OnlineDisciplines',
      params: paramsOf<{ newExperience?: boolean } | undefined>(),
    },
  },
} satisfies FeatureRoutes;
