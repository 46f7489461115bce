import { mivraEvaluationsLink } from '@/features/ExamsInPole';
import type { Banner } from '@/domain/banners';
import { Routes } from '@/navigation/Routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { ENDPOINTS } from '@/services/endpoints';
import { debugLog } from '@/utils/logger';
import { APP_RETURN_ADDRESS, APP_SCHEME, isOpenableAddress } from '@/utils/openableAddress';

/** The path prefixes that a banner opens as links into the app, in this order. */
export const INITIAL_DEEP_LINK_PATHS: readonly string[] = [
  'termo-privacidade',
  'documentos',
  'perfil',
  'disciplinas',
  'historico-escolar',
  'calendario-academico',
  'solicitacoes',
  'carteirinha',
  'dados-cadastrais',
  'mivra',
  'aac',
  'pagamentos',
  'home-suporte',
  'central-notificacoes',
  'conteudos-extras',
  'minhas-mensalidades',
];

/** Marks a path that opens a page of the virtual classroom. */
export const MIVRA = 'mivra/';

export const INVALID_DEEP_LINK = 'Deep link inválido';

/** The classroom pages a banner may open: the page's address and the source the classroom is told. */
const MIVRA_PAGES: Readonly<Record<string, (appVersion: string) => { page: string; source: string }>> = {
  trellon: () => ({ page: ENDPOINTS.mivraTrellon, source: 'mivraTrellon' }),
  certificacoes: () => ({ page: ENDPOINTS.mivraCertificacoes, source: 'MivraCertificacoes' }),
  avaliacoes: (appVersion) => ({
    page: mivraEvaluationsLink(appVersion, APP_RETURN_ADDRESS),
    source: 'MivraAvaliacoes',
  }),
};

/**
 * The in-app path ("mivra/<page>/<source>") of the classroom page named by
 * the last segment of `path`, or "" when it names none. The page is built
 * here, on the classroom's own site: a banner chooses the page, never the
 * address. The installed version is read at each call.
 */
export function buildEmbeddedMivraUrl(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const build = Object.prototype.hasOwnProperty.call(MIVRA_PAGES, segment) ? MIVRA_PAGES[segment] : undefined;
  if (!build) {
    debugLog(INVALID_DEEP_LINK);
    return '';
  }
  const { page, source } = build(deviceInfo.appVersion());
  return `${MIVRA}${encodeURIComponent(page)}/${source}`;
}

/** What a tapped banner does. */
export type BannerAction =
  /** The banner does nothing when tapped. */
  | { kind: 'none' }
  /** Hand the address to the system: an outside page, or a link into this app. */
  | { kind: 'open'; address: string }
  /** A route of the root stack, by name. */
  | { kind: 'navigate'; name: string }
  /** The banner names an address or a route that the app does not open. */
  | { kind: 'refused' };

const ROOT_ROUTES: readonly string[] = Object.values(Routes);

/**
 * The rule of a banner tap: nothing without `isExternalNavigation`; an
 * outside web address; a path into the app, through the app's own link
 * scheme (a classroom page built by `buildEmbeddedMivraUrl`); otherwise a
 * root route by name. Anything else the backend sends is refused.
 */
export function bannerAction(banner: Banner): BannerAction {
  const { isExternalNavigation } = banner;
  const navigatesTo: unknown = banner.navigatesTo;
  if (typeof isExternalNavigation !== 'boolean') return { kind: 'none' };
  if (typeof navigatesTo !== 'string') return { kind: 'refused' };
  if (isExternalNavigation) {
    return isOpenableAddress(navigatesTo) ? { kind: 'open', address: navigatesTo } : { kind: 'refused' };
  }
  if (INITIAL_DEEP_LINK_PATHS.some((prefix) => navigatesTo.startsWith(prefix))) {
    const path = navigatesTo.includes(MIVRA) ? buildEmbeddedMivraUrl(navigatesTo) : navigatesTo;
    const address = `${APP_SCHEME}://${path}`;
    return isOpenableAddress(address, { allowAppScheme: true })
      ? { kind: 'open', address }
      : { kind: 'refused' };
  }
  return ROOT_ROUTES.includes(navigatesTo) ? { kind: 'navigate', name: navigatesTo } : { kind: 'refused' };
}
