import { paramsOf, stack, type FeatureRoutes } from '@/navigation/routeTable';

/** The disciplines stack: the list, a discipline, its weekly schedule and the exam scheduling. */
export const routes = {
  root: {
    Disciplinas: stack({
      DisciplinasScreen: { screen: 'screens/Disciplinas', path: 'disciplinas' },
      /** One discipline record of the `disciplina` slice. */
      DetalheDisciplina: { screen: 'screens/DetalheDisciplina', params: paramsOf<object | undefined>() },
      HorariosDaSemana: {
        screen: 'screens/HorariosDaSemana',
        params: paramsOf<{ horarios?: unknown; nome?: unknown } | undefined>(),
      },
      AgendamentoProva: {
        screen: 'screens/AgendamentoProva',
        params: paramsOf<
          | {
              codMatricula?: unknown;
              codDisciplina?: unknown;
              limiteAgedamento?: unknown;
              qtdAgendamento?: unknown;
            }
          | undefined
        >(),
      },
    }),
  },
} satisfies FeatureRoutes;
