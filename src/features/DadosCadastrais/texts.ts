/*
 * Holds the form's own wording, test ids and analytics payload, and picks its section out of the
 * shared Textos.
 */
import { Textos } from '@/constants/Textos';

export const DADOS_CADASTRAIS_SCREEN_VIEW = 'DadosCadastrais';
export const DADOS_CADASTRAIS_TITLE = 'Dados Cadastrais';
export const LABEL_EMAIL = 'E-mail';
/**
 * The leading space matters: the screen appends this straight to the course name.
 */
export const CURSO_INATIVO_SUFFIX = ' (curso inativo)';

/**
 * `as const` makes the payload read-only and keeps its values as literal types.
 */
export const UPDATE_BUTTON_ANALYTICS = {
  element_section: 'atualizar-dados-cadastrais',
  element_type: 'button',
  element_name: 'Atualizar Dados',
  element_position: 4,
  screen_name: 'DadosCadastrais',
} as const;

export const DIALOG_TITLE = 'Oops!';
export const UPDATE_FAILED_CAPTION =
  'No momento a atualização de dados cadastrais está indisponível. Por favor, tente mais tarde.';
export const LEAVE_CAPTION = 'Suas alterações não foram salvas. Deseja mesmo sair?';
export const YES = 'Sim';
export const NO = 'Não';
export const OK = 'Ok';

export const EMAIL_FIELD_TEST_ID = 'dados-cadastrais-email-test-id';
export const CELULAR_FIELD_TEST_ID = 'dados-cadastrais-celular-test-id';
export const TELEFONE_FIELD_TEST_ID = 'dados-cadastrais-telefone-test-id';

/**
 * Takes the DadosCadastrais entry and renames it to TEXTOS.
 */
export const { DadosCadastrais: TEXTOS } = Textos;
