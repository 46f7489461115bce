import { Platform } from 'react-native';

import type { FeatureRoutes } from '@/navigation/routeTable';

/** The complementary courses; on iOS a back swipe does not leave them. */
export const routes = {
  root: {
    ComplementaryCourses: {
      screen: 'screens/ComplementaryCourses',
      path: 'conteudos-extras',
      options: { gestureEnabled: Platform.OS === 'android' },
    },
  },
} satisfies FeatureRoutes;
