/*
 * Pairs each brand's weekly drawing with its test id and leaves the choice between them to
 * BrandDrawing. The table sits outside the component, so each render hands over the same object.
 * Another brand would need its own entry, drawing and test id here.
 */
import { BrandDrawing } from '@/components/BrandDrawing/BrandDrawing';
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
const DRAWINGS = {
  brenmoor: { Drawing: WeeklyCalendarIllustrationBrenmoor, testID: WEEKLY_CALENDAR_ILLUST_BRENMOOR },
  talvik: { Drawing: WeeklyCalendarIllustrationTalvik, testID: WEEKLY_CALENDAR_ILLUST_TALVIK },
  quendal: { Drawing: WeeklyCalendarIllustrationQuendal, testID: WEEKLY_CALENDAR_ILLUST_QUENDAL },
};

export function WeeklyIllustration() {
  return <BrandDrawing drawings={DRAWINGS} />;
}

export default WeeklyIllustration;
