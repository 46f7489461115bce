import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The virtual classroom's page; a back swipe does not leave it. */
export const routes = {
  root: {
    /** `link` is present only when it points at the virtual classroom's own origin. */
    Mivra: {
      screen: 'screens/MivraScreen',
      path: 'mivra/:link/:source',
      options: { gestureEnabled: false },
      params: paramsOf<{ source?: string; link?: string } | undefined>(),
    },
  },
} satisfies FeatureRoutes;
