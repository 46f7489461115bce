/*
 * Holds the wording and test ids of the forced-update screen, which the screen and its tests both
 * import, so a text changed here stays matched in both.
 */
import { Config } from '@/config/env';

export const TITLE_TEXT = 'Atualização necessária';
export const SUBTITLE_TEXT = `Uma nova versão do App ${Config.APP_NAME} está pronta pra você! Precisamos que atualize a versão para continuar aproveitando ao máximo a sua experiência no App! \n É rapidinho, tá? 😉`;
export const UPDATE_BUTTON_TEXT = 'Atualizar versão';
export const EXIT_BUTTON_TEXT = 'Sair do app';

export const UPDATE_IMAGE_TEST_ID = 'updateImage';
export const CONTINUE_BUTTON_TEST_ID = 'continue-button';
export const EXIT_BUTTON_TEST_ID = 'exit-button';
