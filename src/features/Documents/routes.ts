import { paramsOf, stack, type FeatureRoutes } from '@/navigation/routeTable';

/** The documents stack: the requested documents, one of them, its upload's success and its details. */
export const routes = {
  root: {
    Documents: stack({
      DocumentsListScreen: { screen: 'screens/DocumentsList', path: 'documentos' },
      DocumentDetailScreen: {
        screen: 'screens/DocumentDetail',
        params: paramsOf<Record<string, unknown> | undefined>(),
      },
      DocumentsSentSuccessScreen: {
        screen: 'screens/DocumentSentSuccess',
        params: paramsOf<Record<string, unknown> | undefined>(),
      },
      DocumentMoreInfoScreen: {
        screen: 'screens/DocumentMoreInfo',
        params: paramsOf<Record<string, unknown> | undefined>(),
      },
    }),
  },
} satisfies FeatureRoutes;
