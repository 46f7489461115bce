/*
 * Holds the Portuguese wording, analytics names and test ids of the terms and privacy screens as
 * plain constants. The main description takes the app's display name from Config while the module
 * loads, so a later change of that value does not reach the text.
 */
import { Config } from '@/config/env';

export const HEADER_TITLE = 'Privacidade';
export const MAIN_TITLE = 'Termos de uso e política de privacidade';
export const MAIN_DESCRIPTION = `Em razão da total transparência na gestão dos seus dados, para usar o App ${Config.APP_DISPLAY_NAME} você precisa estar ciente dos termos e condições abaixo:`;
export const CONFIRM_BUTTON_LABEL = 'Confirmar';
/**
 * The space that ends this part and the one that starts RADIO_TEXT_AFTER are the sole gaps around
 * the link. Without them the joined label would read "Declaro queli e concordocom os termos".
 */
export const RADIO_TEXT_BEFORE = 'Declaro que ';
export const RADIO_TEXT_LINK = 'li e concordo';
export const RADIO_TEXT_AFTER = ' com os termos de uso e a política de privacidade do app.';
/** The radio says the whole agreement to screen readers. */
export const RADIO_LABEL = `${RADIO_TEXT_BEFORE}${RADIO_TEXT_LINK}${RADIO_TEXT_AFTER}`;

export const EVALUATION_LABEL = 'Este artigo ajudou?';
export const BUTTON_LABEL = 'Voltar';
export const EVALUATION_YES = 'Sim';
export const EVALUATION_NO = 'Não';
export const EVALUATION_ANSWER_YES = 'Agradecemos seu comentário.';
export const EVALUATION_ANSWER_NO = 'Agradecemos pelo retorno.';

/** Analytics names of the terms screens. */
export const TERMS_SCREEN_VIEW = 'Privacidade';
/**
 * element_name reuses the button's label, so rewording the button also renames it in analytics.
 */
export const FOOTER_EVENT = {
  element_section: 'privacidade-footer',
  element_type: 'button',
  element_name: CONFIRM_BUTTON_LABEL,
  element_position: 4,
  screen_name: 'TermoPrivacidade',
} as const;

/**
 * "as const" keeps the ids as literal, read-only types.
 */
export const LGPDTestIds = {
  outerContainer: 'outer-container-id',
  backButton: 'back-button',
  mainPage: 'main-page-id',
  title: 'title-text-id',
  description: 'description-test',
  cardItem: 'card-item-test',
  footer: 'footer-id',
  radioText: 'radio-text-id',
  radio: 'radio-terms',
  loading: 'loading-view',
  sectionPage: 'scrollview-root',
  switchTitle: 'text-title',
  switchDescription: 'text-description',
  switch: 'switch-component',
  articleScroll: 'ScrollView-container-id',
  evaluation: 'main-container',
  evaluationQuestion: 'evaluation-container',
  evaluationYes: 'touchable-yes',
  evaluationNo: 'touchable-no',
  evaluationReply: 'feedback-text',
  notice: 'notice-container-id',
} as const;
