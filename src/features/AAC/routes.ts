import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The complementary activities: the hours by kind, a kind's list, one activity and the older screen. */
export const routes = {
  root: {
    AtividadesComplementares: { screen: 'screens/AtividadesComplementares' },
    AACNew: { screen: 'screens/AACNew', path: 'aac' },
    AACInfoModalContent: { screen: '@/shell/DefaultModalContent/DefaultModalContent' },
    ActivityDetailsAAC: {
      screen: 'screens/ActivityDetailsAAC',
      params: paramsOf<{ itemAtividade?: unknown } | undefined>(),
    },
    ActivitiesListAAC: {
      screen: 'screens/ActivitiesListAAC',
      params: paramsOf<{ tipoAtividade?: unknown; listaAtividades?: unknown } | undefined>(),
    },
  },
} satisfies FeatureRoutes;
