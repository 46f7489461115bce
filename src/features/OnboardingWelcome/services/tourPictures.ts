/*
 * Holds one picture set per tour brand and picks the avatar and the closing picture from them. The
 * paths are written out in full because Metro resolves each require when it bundles and cannot
 * follow a path built at run time. The two pickers differ in key and fallback: the avatar goes by
 * the student's institution and falls back to Quendal, the closing picture goes by the build and
 * falls back to Brenmoor.
 */
import type { ImageSourcePropType } from 'react-native';

/** Each tour brand's pictures (drawn by scripts/render-onboarding-welcome-images.js). */
export const BRENMOOR_PICTURES = {
  welcome: require('@/features/OnboardingWelcome/assets/Brenmoor/images/welcome.png') as ImageSourcePropType,
  avatar: require('@/features/OnboardingWelcome/assets/Brenmoor/images/avatar.png') as ImageSourcePropType,
  finished:
    require('@/features/OnboardingWelcome/assets/Brenmoor/images/finished.png') as ImageSourcePropType,
  Disciplinas:
    require('@/features/OnboardingWelcome/assets/Brenmoor/images/Disciplinas.png') as ImageSourcePropType,
  MenuInferior:
    require('@/features/OnboardingWelcome/assets/Brenmoor/images/Menu-inferior.png') as ImageSourcePropType,
  Inicio: require('@/features/OnboardingWelcome/assets/Brenmoor/images/Inicio.png') as ImageSourcePropType,
  Financeiro:
    require('@/features/OnboardingWelcome/assets/Brenmoor/images/Financeiro.png') as ImageSourcePropType,
  Suporte: require('@/features/OnboardingWelcome/assets/Brenmoor/images/Suporte.png') as ImageSourcePropType,
  Perfil: require('@/features/OnboardingWelcome/assets/Brenmoor/images/Perfil.png') as ImageSourcePropType,
};

/**
 * Typed as the first set, so a key that is missing or misspelt here fails to compile and the slide
 * template can take either set.
 */
export const QUENDAL_PICTURES: typeof BRENMOOR_PICTURES = {
  welcome: require('@/features/OnboardingWelcome/assets/Quendal/images/welcome.png') as ImageSourcePropType,
  avatar: require('@/features/OnboardingWelcome/assets/Quendal/images/avatar.png') as ImageSourcePropType,
  finished: require('@/features/OnboardingWelcome/assets/Quendal/images/finished.png') as ImageSourcePropType,
  Disciplinas:
    require('@/features/OnboardingWelcome/assets/Quendal/images/Disciplinas.png') as ImageSourcePropType,
  MenuInferior:
    require('@/features/OnboardingWelcome/assets/Quendal/images/Menu-inferior.png') as ImageSourcePropType,
  Inicio: require('@/features/OnboardingWelcome/assets/Quendal/images/Inicio.png') as ImageSourcePropType,
  Financeiro:
    require('@/features/OnboardingWelcome/assets/Quendal/images/Financeiro.png') as ImageSourcePropType,
  Suporte: require('@/features/OnboardingWelcome/assets/Quendal/images/Suporte.png') as ImageSourcePropType,
  Perfil: require('@/features/OnboardingWelcome/assets/Quendal/images/Perfil.png') as ImageSourcePropType,
};

/**
 * Another name for the set's own entry, so replacing the picture there changes it here too.
 */
export const ONBOARDING_FINISHED_TOUR_IMAGE_BRENMOOR = BRENMOOR_PICTURES.finished;
export const ONBOARDING_FINISHED_TOUR_IMAGE_QUENDAL = QUENDAL_PICTURES.finished;

/** The default profile picture, by the enrolment's institution key in any letter case. */
export function filterImageByBrand(institution: string): ImageSourcePropType {
  // The key comes from the student record: anything but a text counts as another brand.
  const brenmoor = typeof institution === 'string' && institution.toUpperCase() === 'BRENMOOR';
  // "brenmoor" and "Brenmoor" both give the first avatar; null, an empty text or another
  // institution gives the second. The typeof test comes first, so toUpperCase is not called on a
  // value that lacks it.
  return brenmoor ? BRENMOOR_PICTURES.avatar : QUENDAL_PICTURES.avatar;
}

/** The closing picture, by the build's brand key: the third brand's for "quendal", else the first's. */
export function finishedTourImageOf(app: string): ImageSourcePropType {
  // Compared exactly, unlike the institution key above: "QUENDAL" gives the Brenmoor picture. So
  // does a brand without slides, which means the closing screen has an image for any key.
  return app === 'quendal' ? ONBOARDING_FINISHED_TOUR_IMAGE_QUENDAL : ONBOARDING_FINISHED_TOUR_IMAGE_BRENMOOR;
}
