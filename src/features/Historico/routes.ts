import { paramsOf, stack, type FeatureRoutes } from '@/navigation/routeTable';

/** The academic-history stack: the history, a semester, the pending and the taken disciplines. */
export const routes = {
  root: {
    Historico: stack(
      {
        HistoricoScreen: { screen: 'screens/Historico' },
        HistoricoSemestral: { screen: 'screens/HistoricoSemestral' },
        DisciplinasPendentes: {
          screen: 'screens/DisciplinasPendentes',
          params: paramsOf<{ minimas?: unknown; eletivas?: unknown } | undefined>(),
        },
        DisciplinasCursadas: {
          screen: 'screens/DisciplinasCursadas',
          params: paramsOf<{ disciplinas?: unknown; titulo?: unknown; cr?: unknown } | undefined>(),
        },
      },
      { path: 'historico-escolar' },
    ),
  },
} satisfies FeatureRoutes;
