import type { FeatureRoutes } from '@/navigation/routeTable';

/**
 * No route: the app-wide dialogs its hosts draw, which load with the screens
 * drawn with the same kit rather than at start-up.
 */
export const routes = {
  parts: [
    { screen: '@/components/organisms/Dialogs/Dialogs', export: 'EModal' },
    { screen: '@/services/NetworkErrorModal', export: 'NetworkErrorModal' },
  ],
} satisfies FeatureRoutes;
