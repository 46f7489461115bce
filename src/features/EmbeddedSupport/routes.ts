import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** A support page inside the app. */
export const routes = {
  root: {
    EmbeddedSupport: {
      screen: 'screens/EmbeddedSupport',
      params: paramsOf<{ title?: string; link?: string } | undefined>(),
    },
  },
} satisfies FeatureRoutes;
