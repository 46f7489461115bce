import type { FeatureRoutes } from '@/navigation/routeTable';

/** The registration-data form. */
export const routes = {
  root: {
    DadosCadastrais: { screen: 'screens/DadosCadastrais' },
  },
} satisfies FeatureRoutes;
