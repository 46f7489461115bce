import { ENDPOINTS } from '@/services/endpoints';
import { isOpenableAddress } from '@/utils/openableAddress';

export interface MivraRouteParams {
  link?: string;
  source?: string;
}

/**
 * The page the classroom opens: `link` when it is a web address; otherwise the
 * classroom's start page with `source` ending its tracking value. A `link`
 * that is no web address (javascript:, file:…) is never loaded.
 */
export function mivraAddressFor(params: MivraRouteParams | undefined): string {
  const link = params?.link;
  if (isOpenableAddress(link)) return link;
  const source = typeof params?.source === 'string' ? encodeURIComponent(params.source) : '';
  return `${ENDPOINTS.mivraOrigApp}${source}`;
}

/** A page of contents, which may turn with the device. */
export function isContentUrl(address: string): boolean {
  return address.includes('/conteudos/') || address.includes('/cursos-complementares/');
}

const PAGES_WITH_BACK_BUTTON: readonly string[] = [
  ENDPOINTS.mivraHome,
  ENDPOINTS.mivraOrigApp,
  ENDPOINTS.mivraLogin,
  ENDPOINTS.mivraCertificacoes,
  ENDPOINTS.mivraTrellon,
];

/**
 * Whether the site reached a page whose back-to-app button needs wiring again:
 * the site moves to these pages without loading a new document.
 */
export function needsBackButtonWiring(address: string): boolean {
  return PAGES_WITH_BACK_BUTTON.includes(address) || address.includes(ENDPOINTS.complementaryCoursesContent);
}

export type RotationStep = 'unlock' | 'lockPortrait' | 'keep';

export interface RotationState {
  /** "toggle_release_screen_rotation". */
  rotationSetting: boolean;
  /** The device's auto-rotate setting. */
  autoRotate: boolean;
  address: string;
}

/** While the setting is on, a content page may turn when the device allows it; every other page stays upright. */
export function rotationFor({ rotationSetting, autoRotate, address }: RotationState): RotationStep {
  if (!rotationSetting) return 'keep';
  return autoRotate && isContentUrl(address) ? 'unlock' : 'lockPortrait';
}

/** At a navigation change the screen is freed at once for a content page; nothing is locked there. */
export function rotationOnNavigation(state: RotationState): RotationStep {
  return rotationFor(state) === 'unlock' ? 'unlock' : 'keep';
}

/** A message the page posted: `method`, and `url` for the two browser methods. */
export interface MivraPageMessage {
  method: string;
  url?: unknown;
}

/** The message in a posted text; nothing for a text that is not JSON or names no method. */
export function parseMivraPageMessage(text: string): MivraPageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { method, url } = parsed as Record<string, unknown>;
  return typeof method === 'string' ? { method, url } : undefined;
}
