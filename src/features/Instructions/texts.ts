/*
 * Holds the heading, test ids and analytics names of the instructions screen, and derives a card's
 * id from its title, so titles with equal slugs share an id.
 */
import { titleSlug } from '@/utils/titleSlug';

export const INSTRUCTIONS_LIST_TITLE = 'Selecione um material de orientação';

export const INSTRUCTIONS_HEADER_TEST_ID = 'instructions-header-test-id';
export const INSTRUCTIONS_BODY_TEST_ID = 'instructions-body-test-id';
export const INSTRUCTIONS_LIST_TEST_ID = 'instructions-list-test-id';

/** "Manual do aluno" gives "instructions-card-item-manual-do-aluno". */
export const instructionsCardTestId = (titulo: string): string =>
  `instructions-card-item-${titleSlug(titulo)}`;

/**
 * SCREEN_VIEW goes with the screen view and SCREEN_NAME with taps; they differ in case.
 */
export const InstructionsAnalytics = {
  SCREEN_VIEW: 'orientacoes',
  SCREEN_NAME: 'Orientacoes',
  // One section for every material.
  CARD_SECTION: 'Orientacoes-Jornada-Curso',
} as const;
