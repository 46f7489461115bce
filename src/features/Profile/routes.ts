import { stack, type FeatureRoutes } from '@/navigation/routeTable';

/** The profile stack; the home's "Profile" tab shows the same screen. */
export const routes = {
  root: {
    Profile: stack({
      ProfileScreen: { screen: 'screens/Profile', path: 'perfil' },
    }),
  },
} satisfies FeatureRoutes;
