/*
 * Default texts of the drawer leading to tutoring; description and back label are shared with the
 * student community drawer.
 */
import type { LearningDrawerTexts } from '../types';
import { LEARNING_DRAWER_BACK, LEARNING_DRAWER_DESCRIPTION } from './learningDrawerTexts';

export const defaultSupportLearningTutorDrawer: LearningDrawerTexts = {
  title: 'Você está indo para o canal de Tutoria',
  description: LEARNING_DRAWER_DESCRIPTION,
  button_primary_text: 'Continuar para Tutoria',
  button_secondary_text: LEARNING_DRAWER_BACK,
};
