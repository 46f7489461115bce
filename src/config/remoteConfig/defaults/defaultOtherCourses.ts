/*
 * Holds two default course cards, the same for every brand: the complementary courses are enabled,
 * the free-choice ones disabled.
 */
import type { OtherCoursesMenuItem } from '../types';

/**
 * A disabled card keeps its full texts, so switching it on takes only the enabled flag.
 */
export const defaultOtherCourses: OtherCoursesMenuItem[] = [
  {
    titulo: 'Cursos Complementares',
    tag: 'Gratuitos',
    descricao: 'Os Cursos Complementares são opcionais e ensinam sobre assuntos em alta no mercado.',
    textoBotao: 'Acessar cursos complementares',
    iconeBotao: '',
    enabled: true,
    link: '',
  },
  {
    titulo: 'Cursos Livres',
    tag: '',
    descricao: 'Mais de 600 cursos disponíveis pra você aprender com artistas, líderes e ícones do Brasil.',
    textoBotao: 'Acessar cursos livres',
    iconeBotao: 'external-link',
    enabled: false,
    link: '',
  },
];
