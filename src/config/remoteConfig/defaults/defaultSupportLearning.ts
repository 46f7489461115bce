/*
 * Describes the default learning-support page, with three enabled ways to ask for help: a tutor
 * forum, the student community and a private chat with the coordinator.
 */
import type { LearningConfig } from '../types';

/**
 * The redirectTo values are lower-case keys such as 'tutoria', unlike 'Learning' in
 * defaultSupportHome, so they must keep this exact spelling.
 */
export const defaultSupportLearning: LearningConfig = {
  page_title: 'Aprendizagem',
  title: 'Escolha como prefere tirar suas dúvidas.',
  items: [
    {
      icon: 'User',
      title: 'Pergunte ao tutor',
      description:
        'Converse sobre conteúdo, tire dúvidas sobre exercícios, provas e avaliações por meio de um fórum de perguntas e respostas.',
      redirectTo: 'tutoria',
      enabled: true,
    },
    {
      icon: 'Users',
      title: 'Comunidade de alunos',
      description:
        'É um ótimo jeito de você fazer e responder perguntas, conhecer novas pessoas e aprender de forma colaborativa!',
      redirectTo: 'comunidade_alunos',
      enabled: true,
    },
    {
      icon: 'MessageSquare',
      title: 'Fale com o coordenador',
      description: 'Tire dúvidas acadêmicas por meio de um chat privado com o coordenador do seu curso.',
      redirectTo: 'fale_com_coordenador',
      enabled: true,
    },
  ],
};
