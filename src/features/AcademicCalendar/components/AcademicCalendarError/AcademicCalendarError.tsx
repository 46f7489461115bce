/*
 * Draws the calendar's failed-load state as one centred column: a drawing, the apology and a retry
 * button. The component keeps no state and loads nothing itself; a press goes to the callback from
 * its props, so the owner decides what trying again does. The drawing is picked by BrandDrawing
 * from a table built once for the module, which also carries each drawing's test id.
 */
import { styled } from 'styled-components/native';

import { icons } from '@/constants/icons';
import { StateMessage } from '@/features/AcademicCalendar/components/stateStyles';
import { BrandDrawing } from '@/components/BrandDrawing/BrandDrawing';
import {
  BrenmoorErrorImage,
  QuendalErrorImage,
  TalvikErrorImage,
} from '@/features/AcademicCalendar/images/StateIllustrations';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';

import {
  BRENMOOR_ERROR_IMAGE_TEST_ID,
  CALENDAR_ERROR_BUTTON_TEST_ID,
  CALENDAR_ERROR_MESSAGE,
  QUENDAL_ERROR_IMAGE_TEST_ID,
  TALVIK_ERROR_IMAGE_TEST_ID,
  TRY_AGAIN,
} from './texts';

/**
 * A set width, so the message wraps and the stretched button box are measured against this column
 * and not the whole screen.
 */
const Column = styled.View`
  width: ${normalize(248)}px;
  align-items: center;
`;

const Message = styled(StateMessage)`
  height: ${normalize(57)}px;
  margin-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
`;

/**
 * Stretches to the column's width although the column centres its children. The side margins
 * differ, 11px on the right and 5px on the left, and do not pass through normalize.
 */
const ButtonBox = styled.View`
  align-self: stretch;
  margin: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px 11px 0 5px;
`;

export interface AcademicCalendarErrorProps {
  onPressTryAgainButton: () => unknown;
}

const DRAWINGS = {
  brenmoor: { Drawing: BrenmoorErrorImage, testID: BRENMOOR_ERROR_IMAGE_TEST_ID },
  talvik: { Drawing: TalvikErrorImage, testID: TALVIK_ERROR_IMAGE_TEST_ID },
  quendal: { Drawing: QuendalErrorImage, testID: QUENDAL_ERROR_IMAGE_TEST_ID },
};

/** The calendar could not be loaded: the brand's drawing, an apology and a retry. */
export function AcademicCalendarError({ onPressTryAgainButton }: AcademicCalendarErrorProps) {
  return (
    <Column>
      <BrandDrawing drawings={DRAWINGS} />
      <Message>{CALENDAR_ERROR_MESSAGE}</Message>
      <ButtonBox>
        <VrlButton
          size="small"
          icon={icons.RefreshCw}
          testID={CALENDAR_ERROR_BUTTON_TEST_ID}
          onPress={() => {
            // Called without arguments, so nothing the button passes to its press handler reaches
            // the callback, and whatever the callback returns is dropped.
            onPressTryAgainButton();
          }}
        >
          {TRY_AGAIN}
        </VrlButton>
      </ButtonBox>
    </Column>
  );
}

export default AcademicCalendarError;
