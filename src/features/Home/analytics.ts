/*
 * Builds the payloads of the home's analytics events and sends events without holding up the
 * interface. Taps with fixed content are constants, while those that depend on the item tapped are
 * functions returning a fresh payload. The tap payloads share one screen name and the same
 * element_ keys, and trackHomeEvent passes a name with optional parameters on to FIREBASE.
 */
import { CARD_TITLE, EMPTY_CALENDAR_TITLE } from '@/features/Home/texts';
import type { AnalyticsParams } from '@/utils/analytics';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

/** The home's name in its screen views and in the taps of its parts. */
export const HOME_SCREEN_NAME = 'Home';

/**
 * The state reflects the bell at the time of the tap: "alert-on" when there is a new notification,
 * "alert-off" otherwise.
 */
export const bellTapEvent = (newNotification: boolean) =>
  ({
    element_section: 'header-home-area-de-notificacao',
    element_type: 'button',
    element_name: 'Area de Notificação',
    element_state: newNotification ? 'alert-on' : 'alert-off',
    screen_name: HOME_SCREEN_NAME,
  }) as const;

export const AVATAR_TAP_EVENT = {
  element_section: 'header-home-foto-perfil',
  element_type: 'button',
  element_name: 'Foto Perfil',
  element_position: 2,
  screen_name: HOME_SCREEN_NAME,
} as const;

export const OTHER_COURSES_TAP_EVENT = {
  element_section: 'conteudos-extras-card',
  element_type: 'button',
  element_name: CARD_TITLE,
  screen_name: HOME_SCREEN_NAME,
} as const;

/**
 * Shared by the reload tap and the discipline taps, which are told apart by element_name; only a
 * discipline tap also has a position and a link.
 */
const DISCIPLINES_CAROUSEL_SECTION = 'home-carrossel-disciplinas';

export const DISCIPLINES_RELOAD_TAP_EVENT = {
  element_section: DISCIPLINES_CAROUSEL_SECTION,
  element_type: 'button',
  element_name: 'Reload Icon Button',
  screen_name: HOME_SCREEN_NAME,
} as const;

/** A discipline of the carousel, at its 0-based place, opening `link`; named for the home also in Subjects. */
export const disciplineTapEvent = (name: string, index: number, link: string) =>
  ({
    element_section: DISCIPLINES_CAROUSEL_SECTION,
    element_type: 'button',
    element_name: name,
    element_position: index + 1,
    element_info: link,
    screen_name: HOME_SCREEN_NAME,
  }) as const;

/** The carousel's state once a load has ended. */
export const DISCIPLINES_CAROUSEL_VIEWS = {
  error: 'carrossel-disciplinas-erro-card',
  list: 'carrossel-disciplinas-sucesso-card',
  unavailable: 'carrossel-disciplinas-nao-disponivel-card',
} as const;

/** Not awaited: a tap goes on whatever becomes of the send. */
export function trackHomeEvent(name: string, params?: AnalyticsParams): void {
  // A rejected send ends in the debug log, so callers need no error handling of their own and no
  // unhandled rejection is left behind.
  FIREBASE.TrackingEvent(name, params).catch((error: unknown) =>
    debugLog(`Home event "${name}" not sent`, describeError(error).message),
  );
}

/**
 * The position is sent as given, whereas disciplineTapEvent adds 1 to a 0-based index. The caller
 * therefore decides where counting starts.
 */
export const calendarRowEvent = (titulo: string, position: number, address: string) =>
  ({
    element_section: 'Calendario_Academico',
    element_type: 'link',
    element_name: titulo,
    element_position: position,
    element_info: address,
    screen_name: HOME_SCREEN_NAME,
  }) as const;

/**
 * The element is named after the title of the empty-calendar message rather than after a button
 * label.
 */
export const EMPTY_CALENDAR_DISMISS_EVENT = {
  element_section: 'modal-calendario-indisponivel',
  element_type: 'button',
  element_name: EMPTY_CALENDAR_TITLE,
  screen_name: HOME_SCREEN_NAME,
} as const;
/**
 * The destination is reported exactly as passed in, without being resolved to a route or an
 * address first.
 */
export const bannerTapEvent = (name: string, navigatesTo: string) =>
  ({
    element_section: 'banner-card',
    element_type: 'button',
    element_name: name,
    element_info: navigatesTo,
    screen_name: HOME_SCREEN_NAME,
  }) as const;

/** The last-content card, with its texts as stored. */
export const lastContentTapEvent = (disciplina: string, rotulo: string, tituloConteudo: string) =>
  ({
    element_section: 'ultimo-acesso',
    element_type: 'button',
    element_name: disciplina,
    element_info: `${rotulo} - ${tituloConteudo}`,
    screen_name: HOME_SCREEN_NAME,
  }) as const;
