/**
 * Route names: the one vocabulary by which every part of the app navigates,
 * read from the routes the features declare (their `routes.ts`). A screen of a
 * nested navigator is reached through its root route with {screen, params};
 * names that stand at the root and inside a nested stack are two separate
 * routes.
 */
import { rootRoutes } from '@/navigation/featureRoutes';
import { namesOf } from '@/navigation/routeTable';

/** The root stack's routes, in the order they are registered. */
export const Routes = namesOf(rootRoutes);

export type RootRouteName = (typeof Routes)[keyof typeof Routes];

/** The sign-in stack at `Auth`; it starts at `DataUserLoading`. */
export const AuthRoutes = namesOf(rootRoutes.Auth.screens);

/** The privacy-terms stack at `LGPD`. */
export const LGPDRoutes = namesOf(rootRoutes.LGPD.screens);

const ROOT_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes));

/** Whether a name from outside (remote configuration, a page) is a route of the root stack. */
export function isRootRouteName(name: unknown): name is string {
  return typeof name === 'string' && ROOT_ROUTE_NAMES.has(name);
}

/** The documents stack at `Documents`. */
export const DocumentsRoutes = namesOf(rootRoutes.Documents.screens);

/** The profile stack at `Profile`. */
export const ProfileRoutes = namesOf(rootRoutes.Profile.screens);

/** The disciplines stack at `Disciplinas`. */
export const DisciplinasRoutes = namesOf(rootRoutes.Disciplinas.screens);

/** The academic-history stack at `Historico`. */
export const HistoricoRoutes = namesOf(rootRoutes.Historico.screens);

/** The service-desk stack at `Solicitacoes`. */
export const SolicitacoesRoutes = namesOf(rootRoutes.Solicitacoes.screens);

/** The support stack at `Support`. */
export const SupportRoutes = namesOf(rootRoutes.Support.screens);

/** The bottom tabs at `Home`, in their order; `NewHome` is the first. */
export const HomeTabs = namesOf(rootRoutes.Home.screens);

/**
 * Names that some callers navigate to but that no navigator registers; such a
 * navigation changes nothing.
 */
export const UnregisteredRoutes = {
  Bloqueio: 'Bloqueio',
  PDFVisualizacao: 'PDFVisualizacao',
  DetalheAac: 'DetalheAac',
  BuscarSolicitacao: 'BuscarSolicitacao',
} as const;
