import { deepFreeze } from '@/services/sampleData/freeze';

/** A learning channel's page, as the channel's site shows it once the app has asked for its address. */
export interface NimbrelChannelPage {
  titulo: string;
  texto: string;
}

/**
 * The learning channels' pages, by the channel's segment in their address:
 * the tutor forum, the student community and the coordinator chat.
 */
export const NIMBREL_CANAIS: Readonly<Record<'tutoria' | 'comunidade' | 'atendimento', NimbrelChannelPage>> =
  deepFreeze({
    tutoria: {
      titulo: 'Tutoria',
      texto: 'Fórum de perguntas e respostas com o tutor da disciplina.',
    },
    comunidade: {
      titulo: 'Comunidade de alunos',
      texto: 'Perguntas e respostas entre colegas das suas disciplinas.',
    },
    atendimento: {
      titulo: 'Fale com o coordenador',
      texto: 'Chat privado com a coordenação do seu curso.',
    },
  });
