import { pickForBrand } from '@/features/AcademicCalendar/images/brandPick';
import {
  WeeklyCalendarIllustrationBrenmoor,
  WeeklyCalendarIllustrationQuendal,
  WeeklyCalendarIllustrationTalvik,
} from '@/features/AcademicCalendar/images/WeeklyCalendarIllustration';

import {
  WEEKLY_CALENDAR_ILLUST_BRENMOOR,
  WEEKLY_CALENDAR_ILLUST_QUENDAL,
  WEEKLY_CALENDAR_ILLUST_TALVIK,
} from './texts';

/** The week header's drawing for the brand of this build, or nothing. */
export function WeeklyIllustration() {
  const Image = pickForBrand({
    brenmoor: { Drawing: WeeklyCalendarIllustrationBrenmoor, testID: WEEKLY_CALENDAR_ILLUST_BRENMOOR },
    talvik: { Drawing: WeeklyCalendarIllustrationTalvik, testID: WEEKLY_CALENDAR_ILLUST_TALVIK },
    quendal: { Drawing: WeeklyCalendarIllustrationQuendal, testID: WEEKLY_CALENDAR_ILLUST_QUENDAL },
  });
  return Image ? <Image.Drawing testID={Image.testID} /> : null;
}

export default WeeklyIllustration;
