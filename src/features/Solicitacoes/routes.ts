/*
 * Maps the route names of the service desk to screen modules, given as paths, and ties to each
 * route the type of the params it carries. The `Solicitacoes` entry nests a stack of its own; some
 * of its steps stand again beside it as root routes. The two lists are written out separately, so
 * a change to a shared screen's path or params has to be made in both. `satisfies` checks the
 * object against `FeatureRoutes` but keeps its exact keys and param types.
 */
import type { FormularioParams, ResumoAtendimentoParams, SuccessPageParams } from '@/navigation/params';
import { paramsOf, stack, type FeatureRoutes } from '@/navigation/routeTable';

/**
 * Nothing is promised about the fields, so a screen has to test each value it reads; undefined
 * stands for a navigation without params.
 */
type Prepared = Record<string, unknown> | undefined;
/**
 * Both the object and `titulo` may be missing. Categorias takes any title but the request one as
 * the appointment mode.
 */
type Titled = { titulo?: string } | undefined;

/**
 * The service desk. Its stack's routes are apart from the root routes of the
 * same names: a navigation from inside the stack reaches its own.
 */
export const routes = {
  root: {
    Solicitacoes: stack(
      {
        SolicitacaoScreen: { screen: 'screens/Solicitacoes' },
        DetalheAtendimento: { screen: 'screens/DetalheAtendimento', params: paramsOf<Prepared>() },
        DatasAtendimento: { screen: 'screens/DatasAtendimento', params: paramsOf<Prepared>() },
        AvaliacaoAtendimento: { screen: 'screens/AvaliacaoAtendimento', params: paramsOf<Prepared>() },
        NovaSolicitacao: { screen: 'screens/NovaSolicitacao', params: paramsOf<Prepared>() },
        Categorias: { screen: 'screens/Categorias', params: paramsOf<Titled>() },
        ResumoRequerimento: { screen: 'screens/ResumoRequerimento' },
        Formulario: { screen: 'screens/Formulario', params: paramsOf<FormularioParams | undefined>() },
        AnexarDocumentos: { screen: 'screens/AnexarDocumentos', params: paramsOf<Titled>() },
        AvisoCobranca: { screen: 'screens/AvisoCobranca', params: paramsOf<Prepared>() },
        ResumoAtendimento: {
          screen: 'screens/ResumoAtendimento',
          params: paramsOf<ResumoAtendimentoParams | undefined>(),
        },
        LinkExterno: {
          screen: '@/features/Sucesso/screens/SucessoTemplate',
          params: paramsOf<SuccessPageParams | undefined>(),
        },
      },
      { path: 'solicitacoes' },
    ),
    Categorias: { screen: 'screens/Categorias', params: paramsOf<Titled>() },
    DatasAtendimento: { screen: 'screens/DatasAtendimento', params: paramsOf<Prepared>() },
    ResumoAtendimento: {
      screen: 'screens/ResumoAtendimento',
      params: paramsOf<ResumoAtendimentoParams | undefined>(),
    },
    Formulario: { screen: 'screens/Formulario', params: paramsOf<FormularioParams | undefined>() },
    AvisoCobranca: { screen: 'screens/AvisoCobranca' },
    ResumoRequerimento: { screen: 'screens/ResumoRequerimento' },
    AnexarDocumentos: { screen: 'screens/AnexarDocumentos', params: paramsOf<Titled>() },
  },
} satisfies FeatureRoutes;
