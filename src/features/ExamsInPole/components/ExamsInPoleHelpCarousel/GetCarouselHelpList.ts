import type { ImageSourcePropType } from 'react-native';

import { HELP_CAROUSEL_IMAGES, type HelpCarouselPictures } from './helpImages';
import {
  CHECK_IN_DESCRIPTION,
  CHECK_IN_TITLE,
  HOME_DESCRIPTION,
  HOME_TITLE,
  RELEASE_DESCRIPTION,
  RELEASE_TITLE,
  SCHEDULING_DESCRIPTION,
  SCHEDULING_TITLE,
} from './texts';

/** One card of the tutorial. */
export interface HelpCarouselEntry {
  /** None for a build of another brand: its card shows no picture. */
  image?: ImageSourcePropType;
  title: string;
  description: string;
}

const picturesOf = (brand: string): Partial<HelpCarouselPictures> =>
  Object.prototype.hasOwnProperty.call(HELP_CAROUSEL_IMAGES, brand)
    ? HELP_CAROUSEL_IMAGES[brand as keyof typeof HELP_CAROUSEL_IMAGES]
    : {};

/** The tutorial's four cards, in order, with the pictures of the brand key (compared exactly). */
export function GetCarouselHelpList(brand: string): HelpCarouselEntry[] {
  const pictures = picturesOf(brand);
  return [
    { image: pictures.home, title: HOME_TITLE, description: HOME_DESCRIPTION },
    { image: pictures.examsInPole, title: SCHEDULING_TITLE, description: SCHEDULING_DESCRIPTION },
    { image: pictures.awaitingCheckIn, title: CHECK_IN_TITLE, description: CHECK_IN_DESCRIPTION },
    { image: pictures.checkInDone, title: RELEASE_TITLE, description: RELEASE_DESCRIPTION },
  ];
}
