/*
 * Maps each brand key to its set of tutorial pictures; GetCarouselHelpList looks the key up and
 * pairs the pictures with the texts. Each require has a literal path because the React Native
 * bundler resolves assets at build time, so a path put together from the brand key would not be
 * bundled. A new brand needs its key in the type and all four pictures, or the type check fails.
 */
import type { ImageSourcePropType } from 'react-native';

/** The four pictures of the tutorial, one per card. */
export interface HelpCarouselPictures {
  /**
   * Goes with the introductory card.
   */
  home: ImageSourcePropType;
  /**
   * Goes with the scheduling card.
   */
  examsInPole: ImageSourcePropType;
  /**
   * Goes with the check-in card.
   */
  awaitingCheckIn: ImageSourcePropType;
  /**
   * Goes with the card about releasing the exam.
   */
  checkInDone: ImageSourcePropType;
}

/** Each brand's tutorial pictures (drawn by scripts/render-exams-help-images.js). */
export const HELP_CAROUSEL_IMAGES: Readonly<Record<'brenmoor' | 'talvik' | 'quendal', HelpCarouselPictures>> =
  {
    brenmoor: {
      home: require('@/features/ExamsInPole/assets/images/brenmoor/home.png'),
      examsInPole: require('@/features/ExamsInPole/assets/images/brenmoor/examsInPole.png'),
      awaitingCheckIn: require('@/features/ExamsInPole/assets/images/brenmoor/awaitingCheckIn.png'),
      checkInDone: require('@/features/ExamsInPole/assets/images/brenmoor/checkInDone.png'),
    },
    talvik: {
      home: require('@/features/ExamsInPole/assets/images/talvik/home.png'),
      examsInPole: require('@/features/ExamsInPole/assets/images/talvik/examsInPole.png'),
      awaitingCheckIn: require('@/features/ExamsInPole/assets/images/talvik/awaitingCheckIn.png'),
      checkInDone: require('@/features/ExamsInPole/assets/images/talvik/checkInDone.png'),
    },
    quendal: {
      home: require('@/features/ExamsInPole/assets/images/quendal/home.png'),
      examsInPole: require('@/features/ExamsInPole/assets/images/quendal/examsInPole.png'),
      awaitingCheckIn: require('@/features/ExamsInPole/assets/images/quendal/awaitingCheckIn.png'),
      checkInDone: require('@/features/ExamsInPole/assets/images/quendal/checkInDone.png'),
    },
  };
