import { CARD_TITLE } from '@/features/Home/texts';

/** The home's name in its screen views and in the taps of its parts. */
export const HOME_SCREEN_NAME = 'Home';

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
