import type { ImageSourcePropType } from 'react-native';

import {
  APP_NAME_BRENMOOR,
  APP_NAME_QUENDAL,
  ONBOARDING_WELCOME_TITLE_BRENMOOR,
  ONBOARDING_WELCOME_TITLE_GENERIC,
  ONBOARDING_WELCOME_TITLE_QUENDAL,
} from '@/features/OnboardingWelcome/screens/OnboardingWelcome.texts';

import { BRENMOOR_PICTURES, QUENDAL_PICTURES } from './tourPictures';

export interface WelcomeBrand {
  /** None for a build without a tour of its own. */
  image?: ImageSourcePropType;
  title: string;
}

/** The welcome picture and title, by the build value `APP_NAME` (compared exactly). */
export function welcomeBrandOf(appName: string): WelcomeBrand {
  switch (appName) {
    case APP_NAME_BRENMOOR:
      return { image: BRENMOOR_PICTURES.welcome, title: ONBOARDING_WELCOME_TITLE_BRENMOOR };
    case APP_NAME_QUENDAL:
      return { image: QUENDAL_PICTURES.welcome, title: ONBOARDING_WELCOME_TITLE_QUENDAL };
    default:
      return { title: ONBOARDING_WELCOME_TITLE_GENERIC };
  }
}
