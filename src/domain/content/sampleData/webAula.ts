import { deepFreeze } from '@/services/sampleData/freeze';

/** A lesson page of the web-class vendor's web app. */
export interface WebAulaLessonPage {
  titulo: string;
  texto: string;
  /** The support material the page asks the vendor's link service for. */
  material: string;
  /** The next lesson's page, in the same folder. */
  proxima?: string;
}

/**
 * The sample student's web classes: the lesson pages of the vendor's web app
 * (by their last path segment; the stand-in serves them under the vendor's
 * link-service base), the first of them, the site opened outside the app and
 * where the vendor keeps the support material.
 */
export const WEB_AULA = deepFreeze({
  primeiraAula: 'aula-1',
  aulas: {
    'aula-1': {
      titulo: 'Aula 1 – Introdução',
      texto: 'Boas-vindas à disciplina online. Assista ao vídeo e consulte o material de apoio.',
      material: 'aula-1.pdf',
      proxima: 'aula-2',
    },
    'aula-2': {
      titulo: 'Aula 2 – Conceitos básicos',
      texto: 'Os conceitos que sustentam o restante da disciplina.',
      material: 'aula-2.pdf',
    },
  } as Readonly<Record<string, WebAulaLessonPage>>,
  presencial: 'https://portal.webaula.example/',
  materiais: 'https://materiais.webaula.example/',
});
