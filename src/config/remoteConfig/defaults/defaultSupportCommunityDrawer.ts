/*
 * Default texts of the drawer leading to the student community; description and back label are
 * shared with the tutoring drawer.
 */
import type { LearningDrawerTexts } from '../types';
import { LEARNING_DRAWER_BACK, LEARNING_DRAWER_DESCRIPTION } from './learningDrawerTexts';

export const defaultSupportCommunityDrawer: LearningDrawerTexts = {
  title: 'Você está indo para a Comunidade de alunos',
  description: LEARNING_DRAWER_DESCRIPTION,
  button_primary_text: 'Continuar para Comunidade de alunos',
  button_secondary_text: LEARNING_DRAWER_BACK,
};
