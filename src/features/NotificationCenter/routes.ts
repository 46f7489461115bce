import type { FeatureRoutes } from '@/navigation/routeTable';

/** The notification centre. */
export const routes = {
  root: {
    NotificationCenter: { screen: 'screens/NotificationCenter', path: 'central-notificacoes' },
  },
} satisfies FeatureRoutes;
