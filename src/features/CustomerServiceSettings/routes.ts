import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The sponsored-call opt-in. */
export const routes = {
  root: {
    CustomerServiceSettings: {
      screen: 'screens/CustomerServiceSettings',
      params: paramsOf<{ isFromHome?: boolean } | undefined>(),
    },
  },
} satisfies FeatureRoutes;
