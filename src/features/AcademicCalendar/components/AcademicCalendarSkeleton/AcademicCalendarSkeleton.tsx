import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';

import {
  BOTTOM_BODY_TEST_ID,
  HEADER_CONTAINER_TEST_ID,
  OUTER_CONTAINER_TEST_ID,
  UPPER_BODY_TEST_ID,
} from './texts';
import { WeeklyIllustration } from './WeeklyIllustration';

export const HeaderBand = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

// Stretched, so that each line's share of the width counts from the column's.
const GreetingLines = styled.View`
  width: 50%;
  margin-top: 10px;
  align-items: stretch;
`;

// The loaded week tab's grey body, behind the lower block.
const Outer = styled.ScrollView`
  max-height: 100%;
  background-color: ${({ theme }) => theme.color.NeutralColorLightHigh};
`;

/**
 * Covers the outer view's grey for the first section only; the second sits in a plain View without
 * a background, so the grey shows through there.
 */
const UpperBody = styled.View`
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

const Content = styled.View`
  margin: 16px;
`;

/**
 * Worked out once when the module loads, so the three greeting lines share one height.
 */
const LINE_HEIGHT = normalize(16, 'height');

/**
 * A default skeleton over a full-width block, shared by both sections so that their shapes cannot
 * drift apart.
 */
function SectionPlaceholder() {
  return (
    <Content>
      <VrlSkeleton />
      <VrlSkeleton type="rectangle" width="100%" height={normalize(67, 'height')} />
    </Content>
  );
}

/** The week tab's shape while the calendar loads: the header band and the two sections. */
export function AcademicCalendarSkeleton() {
  // The line widths are shares of GreetingLines, which is itself half of the band: the 60% line
  // covers about 30% of the band, the 100% lines about half.
  return (
    <Outer testID={OUTER_CONTAINER_TEST_ID}>
      <HeaderBand>
        <GreetingLines testID={HEADER_CONTAINER_TEST_ID}>
          <VrlSkeleton bgColor width="60%" height={LINE_HEIGHT} />
          <VrlSkeleton bgColor width="100%" height={LINE_HEIGHT} />
          <VrlSkeleton bgColor width="100%" height={LINE_HEIGHT} />
        </GreetingLines>
        <WeeklyIllustration />
      </HeaderBand>
      <UpperBody testID={UPPER_BODY_TEST_ID}>
        <SectionPlaceholder />
      </UpperBody>
      <View testID={BOTTOM_BODY_TEST_ID}>
        <SectionPlaceholder />
      </View>
    </Outer>
  );
}

export default AcademicCalendarSkeleton;
