/*
 * Builds the slide lists and the names their page views are sent under. One template fixes the
 * texts and the order, and each brand adds only its pictures, so a text edit reaches both brands.
 * The lists are made once, when the module loads, and handed out by brand key.
 */
import type { ImageSourcePropType } from 'react-native';

import { CAROUSEL_SCREEN_NAME_PREFIX } from '@/features/OnboardingWelcome/screens/OnboardingWelcomeCarousel.texts';

import { BRENMOOR_PICTURES, QUENDAL_PICTURES } from './tourPictures';

export interface CarouselSlide {
  image: ImageSourcePropType;
  title: string;
  description: string;
}

/**
 * Derived from one brand's set, so a set that lacks one of its keys does not compile.
 */
type SlidePictures = typeof BRENMOOR_PICTURES;

/**
 * The array order is the page order. Titles also feed slideScreenName, so rewording one changes
 * the name its page view is tracked under.
 */
const slidesWith = (pictures: SlidePictures): CarouselSlide[] => [
  {
    image: pictures.Disciplinas,
    title: 'Disciplinas',
    description:
      'Você pode acessar os conteúdos das disciplinas direto do app! É só passear pela lista arrastando pro lado.',
  },
  {
    image: pictures.MenuInferior,
    title: 'Menu inferior',
    description:
      'É a barra em que você acessa as principais funcionalidades do app. Vem com a gente pra conhecer cada uma delas!',
  },
  {
    image: pictures.Inicio,
    title: 'Início',
    description:
      'Na tela de início você acessa suas avaliações, notas, Calendário Acadêmico, Biblioteca Virtual, renova sua matrícula e muito mais!',
  },
  {
    image: pictures.Financeiro,
    title: 'Financeiro',
    description:
      'Nunca foi tão fácil pagar um boleto! Aqui no app você também pode gerir e controlar todas as suas mensalidades, sem burocracias!',
  },
  {
    image: pictures.Suporte,
    title: 'Suporte',
    description:
      'A área de suporte te ajuda com tudo o que você precisa: acesso aos materiais de orientação, atendimento e requerimentos.',
  },
  {
    image: pictures.Perfil,
    title: 'Perfil',
    description:
      'Na área de perfil você acessa seus dados, altera sua foto e atualiza informações, além de consultar sua carteirinha de estudante.',
  },
];

export const brenmoor_data: readonly CarouselSlide[] = slidesWith(BRENMOOR_PICTURES);
export const quendal_data: readonly CarouselSlide[] = slidesWith(QUENDAL_PICTURES);

/** The slides of the build's brand key: none for a brand without a tour. */
export function carouselSlidesOf(app: string): readonly CarouselSlide[] {
  // Keys are matched exactly, in lower case: "Brenmoor" would get the empty list.
  if (app === 'brenmoor') return brenmoor_data;
  if (app === 'quendal') return quendal_data;
  return [];
}

/** The slide's page-view name: the title lower-cased, blanks as hyphens (accents kept). */
export function slideScreenName(title: string): string {
  // Splitting and joining replaces every blank, not just the first, and two in a row give two
  // hyphens. "Início" becomes "onboarding-welcome-carousel-início".
  return `${CAROUSEL_SCREEN_NAME_PREFIX}${title.toLowerCase().split(' ').join('-')}`;
}
