/*
 * Draws the calendar's not-ready state: a drawing above a short message, centred in a column. It
 * takes no props and offers no action, so leaving this state is up to whatever renders it.
 * BrandDrawing picks the drawing from a table built once for the module.
 */
import { styled } from 'styled-components/native';

import { StateMessage } from '@/features/AcademicCalendar/components/stateStyles';
import { BrandDrawing } from '@/components/BrandDrawing/BrandDrawing';
import {
  BrenmoorCalendarUnavailable,
  QuendalCalendarUnavailable,
  TalvikCalendarUnavailable,
} from '@/features/AcademicCalendar/images/StateIllustrations';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';

import {
  BRENMOOR_CALENDAR_UNAVAILABLE_TEST_ID,
  QUENDAL_CALENDAR_UNAVAILABLE_TEST_ID,
  TALVIK_CALENDAR_UNAVAILABLE_TEST_ID,
  UNAVAILABLE_CALENDAR_MESSAGE,
} from './texts';

const Column = styled.View`
  align-items: center;
`;

/**
 * Adds only the space under the drawing; the rest of the text style comes from StateMessage, so a
 * change there reaches this message too.
 */
const Message = styled(StateMessage)`
  margin-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXs)}px;
`;

/**
 * Keyed by brand, each drawing with its own test id, so a test can tell which one was drawn.
 */
const DRAWINGS = {
  brenmoor: { Drawing: BrenmoorCalendarUnavailable, testID: BRENMOOR_CALENDAR_UNAVAILABLE_TEST_ID },
  talvik: { Drawing: TalvikCalendarUnavailable, testID: TALVIK_CALENDAR_UNAVAILABLE_TEST_ID },
  quendal: { Drawing: QuendalCalendarUnavailable, testID: QUENDAL_CALENDAR_UNAVAILABLE_TEST_ID },
};

/** No events yet, or today outside the calendar's period: the brand's drawing and a word of patience. */
export function AcademicCalendarUnavailable() {
  return (
    <Column>
      <BrandDrawing drawings={DRAWINGS} />
      <Message>{UNAVAILABLE_CALENDAR_MESSAGE}</Message>
    </Column>
  );
}

export default AcademicCalendarUnavailable;
