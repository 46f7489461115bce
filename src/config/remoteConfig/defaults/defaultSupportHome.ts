/*
 * Describes the default support start page and its three entries. Attendance and learning are
 * enabled and lead on by redirectTo, while guidance is disabled.
 */
import type { SupportHomeConfig } from '../types';

/**
 * All entries carry the same fields, including url and embedded_page_title, even where redirectTo
 * alone names the target.
 */
export const defaultSupportHome: SupportHomeConfig = {
  page_title: 'Suporte',
  subtitle: 'Que tipo de suporte você precisa hoje?',
  items: [
    {
      title: 'Orientações',
      description: 'Materiais que te ajudam na sua jornada acadêmica do começo ao fim.',
      enabled: false,
      redirectTo: '',
      url: '',
      embedded_page_title: '',
    },
    {
      title: 'Atendimento',
      description: 'Requerimentos e atendimentos remotos ou presenciais.',
      enabled: true,
      redirectTo: 'Attendance',
      url: '',
      embedded_page_title: '',
    },
    {
      title: 'Aprendizagem',
      description: 'Tire dúvidas sobre os conteúdos das aulas com seu Tutor e comunidade.',
      enabled: true,
      redirectTo: 'Learning',
      url: '',
      embedded_page_title: '',
    },
  ],
};
