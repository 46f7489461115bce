import type { Banner } from '@/domain/banners/types';
import { deepFreeze } from '@/services/sampleData/freeze';

/**
 * The banners the student API chooses for the sample student: a deep link, a
 * classroom page, a root route and an outside page. `imageUrl` is a path on
 * the static file host; the stand-in serves it there.
 */
export const BANNERS: readonly Banner[] = deepFreeze([
  {
    name: 'calendario-academico',
    description: 'Confira as datas do semestre no calendário acadêmico',
    imageUrl: 'banners/calendario-academico.svg',
    navigatesTo: 'calendario-academico',
    isExternalNavigation: false,
  },
  {
    name: 'certificacoes',
    description: 'Conheça as certificações do seu curso',
    imageUrl: 'banners/certificacoes.svg',
    navigatesTo: 'mivra/certificacoes',
    isExternalNavigation: false,
  },
  {
    name: 'conteudos-extras',
    description: 'Turbine seus estudos com os cursos complementares',
    imageUrl: 'banners/conteudos-extras.svg',
    navigatesTo: 'ComplementaryCourses',
    isExternalNavigation: false,
  },
  {
    name: 'rematricula',
    description: 'Rematrícula aberta: garanta sua vaga',
    imageUrl: 'banners/rematricula.svg',
    navigatesTo: 'https://portal.brenmoor.example/rematricula',
    isExternalNavigation: true,
  },
]);
