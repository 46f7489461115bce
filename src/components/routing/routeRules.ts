import { LGPDRoutes, Routes, UnregisteredRoutes } from '@/navigation/Routes';
import { isOpenableAddress } from '@/utils/openableAddress';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

/** What the kit's routes need of a screen's navigation. */
export interface KitNavigator {
  navigate(name: string, params?: object): void;
}

/** Where a quick-access tile or a menu entry sends the student. */
export type RouteDecision =
  | { kind: 'navigate'; name: string; params?: object }
  | { kind: 'otherEnrolmentDialog'; source: RouteSource }
  /** The entry's address is not a web address: the press leads nowhere. */
  | { kind: 'refused' };

/** Tells the virtual classroom where the student came from. */
export type RouteSource = 'AcessoRapido' | 'MenuAcademico';

/** The enrolments that decide whether the virtual classroom needs the other-enrolment dialog. */
export interface EnrolmentContext {
  codMatriculaLogada?: string;
  codMatriculaSelecionada?: string;
  cursoLogado?: string;
  cursoLogadoAtivo?: boolean;
  cursosDeslogados?: readonly string[];
  activeMatriculasCount?: number;
}

export interface RouteEntry {
  /** The label, after the component's default. */
  title: string;
  /** Route name, or a web address when the entry is external. */
  pathNavigation?: string;
  externalLink?: boolean;
}

export const REDIRECT_TITLE_PREFIX = 'Estamos redirecionando você para o site ';
export const REDIRECT_SUBTITLE = 'Gostaria de continuar?';
export const REDIRECT_BUTTON_TEXT = 'Continuar';

const ONLINE_DISCIPLINES = 'disciplinas online';
const VIRTUAL_CLASSROOM = 'Sala de aula virtual';
const STUDENT_MANUAL = 'Manual do Aluno';
const DOCUMENTS = 'Documentos';
const TERMS_LINK = 'TermoPrivacidade';

const lower = (text: string) => text.toLocaleLowerCase('pt-BR');

/** Another enrolment than the signed-in one is selected while the student has an active one. */
function needsOtherEnrolmentDialog(context: EnrolmentContext): boolean {
  return (
    context.codMatriculaLogada !== context.codMatriculaSelecionada &&
    (context.activeMatriculasCount ?? 0) >= 1
  );
}

// Addresses come from remote configuration: only web addresses reach the screens that open them.
function toAddress(link: string | undefined, decision: RouteDecision): RouteDecision {
  return isOpenableAddress(link) ? decision : { kind: 'refused' };
}

function toRoute(name: string | undefined, params?: object): RouteDecision {
  // An entry without a link has nowhere to go.
  if (name === undefined || name === '') return { kind: 'refused' };
  return params === undefined ? { kind: 'navigate', name } : { kind: 'navigate', name, params };
}

function virtualClassroom(
  path: string | undefined,
  context: EnrolmentContext,
  source: RouteSource,
): RouteDecision {
  if (needsOtherEnrolmentDialog(context)) return { kind: 'otherEnrolmentDialog', source };
  return toRoute(path, { source });
}

/** The rule of the quick-access tile: the first row whose condition holds decides. */
export function quickAccessRoute(
  { title, pathNavigation: path, externalLink }: RouteEntry,
  context: EnrolmentContext = {},
): RouteDecision {
  const external = externalLink === true;
  const trimmed = title.trim();
  if (lower(trimmed) === ONLINE_DISCIPLINES) return { kind: 'navigate', name: Routes.OnlineDisciplines };
  if (path === TERMS_LINK)
    return { kind: 'navigate', name: Routes.LGPD, params: { screen: LGPDRoutes.TermoPrivacidade } };
  if (external && trimmed === STUDENT_MANUAL) {
    return toAddress(path, {
      kind: 'navigate',
      name: UnregisteredRoutes.PDFVisualizacao,
      params: { link: path, page: title },
    });
  }
  if (external && trimmed === VIRTUAL_CLASSROOM) {
    return toAddress(path, {
      kind: 'navigate',
      name: Routes.ExternalLink,
      params: { params: { title, link: path, name: 'MIVRA' } },
    });
  }
  if (external) {
    return toAddress(path, {
      kind: 'navigate',
      name: Routes.LinkExterno,
      params: { page: title, title: REDIRECT_TITLE_PREFIX + title, subtitle: REDIRECT_SUBTITLE, link: path },
    });
  }
  if (lower(trimmed) === lower(VIRTUAL_CLASSROOM)) return virtualClassroom(path, context, 'AcessoRapido');
  return toRoute(path);
}

/** The rule of a menu entry: like the tile's, with the menu's own rows and defaults. */
export function menuRoute(
  { title, pathNavigation: path = Routes.Home, externalLink = true }: RouteEntry,
  context: EnrolmentContext = {},
): RouteDecision {
  const trimmed = title.trim();
  if (lower(trimmed) === ONLINE_DISCIPLINES) return { kind: 'navigate', name: Routes.OnlineDisciplines };
  if (path === TERMS_LINK)
    return { kind: 'navigate', name: Routes.LGPD, params: { screen: LGPDRoutes.TermoPrivacidade } };
  if (externalLink && trimmed === VIRTUAL_CLASSROOM) {
    return toAddress(path, {
      kind: 'navigate',
      name: Routes.ExternalLink,
      params: { params: { title, link: path, name: 'MIVRA' } },
    });
  }
  if (externalLink) {
    return toAddress(path, {
      kind: 'navigate',
      name: Routes.LinkExterno,
      params: {
        title: REDIRECT_TITLE_PREFIX + capitalizeJustFirstLetter(title),
        subtitle: REDIRECT_SUBTITLE,
        link: path,
        buttonText: REDIRECT_BUTTON_TEXT,
        page: title,
      },
    });
  }
  if (trimmed === STUDENT_MANUAL) {
    return toAddress(path, {
      kind: 'navigate',
      name: UnregisteredRoutes.PDFVisualizacao,
      params: { link: path, page: title },
    });
  }
  // Exact: "Documentos " with a blank goes to its own link.
  if (title === DOCUMENTS) return { kind: 'navigate', name: Routes.Documents };
  if (lower(trimmed) === lower(VIRTUAL_CLASSROOM)) return virtualClassroom(path, context, 'MenuAcademico');
  return toRoute(path);
}
