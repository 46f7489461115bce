import { styled } from 'styled-components/native';

import { pickForBrand } from '@/features/AcademicCalendar/images/brandPick';
import {
  BrenmoorCalendarUnavailable,
  QuendalCalendarUnavailable,
  TalvikCalendarUnavailable,
} from '@/features/AcademicCalendar/images/StateIllustrations';
import { extractDimensionFromStyle } from '@/utils/functions';
import { normalize } from '@/utils/normalize';
import { VrlCaption } from '@ds/components/VrlCaption';

import {
  BRENMOOR_CALENDAR_UNAVAILABLE_TEST_ID,
  QUENDAL_CALENDAR_UNAVAILABLE_TEST_ID,
  TALVIK_CALENDAR_UNAVAILABLE_TEST_ID,
  UNAVAILABLE_CALENDAR_MESSAGE,
} from './texts';

const Column = styled.View`
  align-items: center;
`;

const Message = styled(VrlCaption)`
  text-align: center;
  font-weight: 400;
  font-size: ${({ theme }) => extractDimensionFromStyle(theme.global.FontSizeXxs)}px;
  line-height: ${normalize(18)}px;
  margin-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXs)}px;
`;

function UnavailableIllustration() {
  const Image = pickForBrand({
    brenmoor: { Drawing: BrenmoorCalendarUnavailable, testID: BRENMOOR_CALENDAR_UNAVAILABLE_TEST_ID },
    talvik: { Drawing: TalvikCalendarUnavailable, testID: TALVIK_CALENDAR_UNAVAILABLE_TEST_ID },
    quendal: { Drawing: QuendalCalendarUnavailable, testID: QUENDAL_CALENDAR_UNAVAILABLE_TEST_ID },
  });
  return Image ? <Image.Drawing testID={Image.testID} /> : null;
}

/** No events yet, or today outside the calendar's period: the brand's drawing and a word of patience. */
export function AcademicCalendarUnavailable() {
  return (
    <Column>
      <UnavailableIllustration />
      <Message>{UNAVAILABLE_CALENDAR_MESSAGE}</Message>
    </Column>
  );
}

export default AcademicCalendarUnavailable;
