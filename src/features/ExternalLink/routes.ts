import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The confirmation before an outside page opens. */
export const routes = {
  root: {
    /** `goBack`: the root route where every way out of the screen ends. */
    ExternalLink: {
      screen: 'screens/ExternalLink',
      params: paramsOf<
        { params?: { title?: string; link?: string; name?: string; goBack?: string } } | undefined
      >(),
    },
  },
} satisfies FeatureRoutes;
