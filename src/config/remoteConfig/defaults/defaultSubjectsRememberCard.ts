/*
 * Default texts of the card that reminds students to revise for their exams, with visible switched
 * off.
 */
import type { RememberCardConfig } from '../types';

export const defaultSubjectsRememberCard: RememberCardConfig = {
  title: 'Fica a dica',
  subtitle:
    'As provas AV das suas disciplinas digitais já estão disponíveis! A chave para o sucesso é revisar os conteúdos e praticar com exercícios. Estamos torcendo por você!',
  visible: false,
};
