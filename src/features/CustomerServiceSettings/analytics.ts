/*
 * Holds the screen names and the ready-made event payloads that the settings screen and its modals
 * send to tracking. Button labels are taken from the shared texts, so rewording a button also
 * changes the name under which its presses are recorded.
 */
import {
  DMA_APPROACH_MODAL_BUTTON,
  DMA_APPROACH_MODAL_DESCRIPTION,
  DMA_DISABLE_PERMISSION_MODAL_TEXT_PRIMARY_BUTTON,
  DMA_DISABLE_PERMISSION_MODAL_TEXT_SECONDARY_BUTTON,
  USER_ENABLED_DMA,
  USER_NOT_ENABLED_DMA,
} from './texts';

export const SETTINGS_SCREEN_VIEW = 'configuracao-atendimento';
export const DISABLE_MODAL_SCREEN_VIEW = 'configuracao-atendimento-modal-desativar-permissao-DMA';
export const DISABLE_SUCCESS_MODAL_SCREEN_VIEW =
  'configuracao-atendimento-modal-sucesso-desativar-permissao-DMA';
export const APPROACH_MODAL_SCREEN_VIEW = 'modal-abordagem-DMA';

/**
 * The info key is present but undefined, which toEqual treats the same as a missing key.
 */
const settingsButton = (element_name: string) =>
  ({
    element_section: 'configuracao-atendimento-botao-acao',
    element_type: 'button',
    element_name,
    element_info: undefined,
    screen_name: SETTINGS_SCREEN_VIEW,
  }) as const;

export const DENY_EVENT = settingsButton(USER_NOT_ENABLED_DMA);
/**
 * This constant comes from the texts and holds the button's label; the storage key of the same
 * name lives in the keys module.
 */
export const ACCEPT_EVENT = settingsButton(USER_ENABLED_DMA);

/**
 * The constant is typed read-only, and the modal spreads it into a new object before sending it.
 */
export const KEEP_PERMISSION_EVENT = {
  element_section: 'manter-permissao-atendimento-DMA',
  element_type: 'button',
  element_name: DMA_DISABLE_PERMISSION_MODAL_TEXT_PRIMARY_BUTTON,
  element_position: 1,
  screen_name: DISABLE_MODAL_SCREEN_VIEW,
} as const;

export const DISABLE_PERMISSION_EVENT = {
  element_section: 'desativar-permissao-atendimento-DMA',
  element_type: 'button',
  element_name: DMA_DISABLE_PERMISSION_MODAL_TEXT_SECONDARY_BUTTON,
  element_position: 2,
  screen_name: DISABLE_MODAL_SCREEN_VIEW,
} as const;

export const APPROACH_EVENT = {
  element_section: APPROACH_MODAL_SCREEN_VIEW,
  element_type: 'button',
  element_name: DMA_APPROACH_MODAL_BUTTON,
  element_position: 3,
  element_info: DMA_APPROACH_MODAL_DESCRIPTION,
  screen_name: APPROACH_MODAL_SCREEN_VIEW,
} as const;
