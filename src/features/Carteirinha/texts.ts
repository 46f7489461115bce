/**
 * Holds the card screen's fixed strings: its screen-view name, the test ids its elements are found
 * by, and the Portuguese labels, status words and caption put on display.
 */
export const CARTEIRINHA_SCREEN_VIEW = 'Carteirinha';
export const CARTEIRINHA_HOC_TEST_ID = 'carteirinha-component-hoc';
export const CARTEIRINHA_LOGO_TEST_ID = 'carteirinha-logo-test-id';

export const LABEL_CPF = 'CPF';
export const LABEL_NASCIMENTO = 'Nascimento';
export const LABEL_MATRICULA = 'Matrícula';
export const LABEL_VALIDADE = 'Validade';
export const LABEL_CURSO = 'Curso';
export const LABEL_CAMPUS = 'Campus';
export const STATUS_ATIVO = 'Ativo';
export const STATUS_INATIVO = 'Inativo';
export const VALIDITY_CAPTION = 'Válida mediante apresentação de documento com foto';
