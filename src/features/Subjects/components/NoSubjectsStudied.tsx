/*
 * Fills the finished-disciplines tab when the history is empty, with a drawing above a centred
 * text. The component holds no state: it hands a table of drawings to BrandDrawing, which is given
 * no brand here, and leaves its outer spacing to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import {
  BrandDrawing,
  type BrandDrawingChoice,
  type IllustratedBrand,
} from '@/components/BrandDrawing/BrandDrawing';
import {
  NoSubjectsStudiedBrenmoor,
  NoSubjectsStudiedQuendal,
  NoSubjectsStudiedTalvik,
} from '@/features/Subjects/images/NoSubjectsStudiedIllustrations';
import { EmptyColumn, EmptyDrawingBox } from '@/features/Subjects/styles';
import {
  NO_SUBJECTS_BRENMOOR_TEST_ID,
  NO_SUBJECTS_QUENDAL_TEST_ID,
  NO_SUBJECTS_STUDIED_TEST_ID,
  NO_SUBJECTS_TALVIK_TEST_ID,
  NO_SUBJECTS_TEXT,
} from '@/features/Subjects/texts';
import { VrlParagraph } from '@ds/components/VrlParagraph';

/**
 * Keyed by the whole IllustratedBrand union, so a brand added there without a drawing here fails
 * to compile. Kept at module level, so BrandDrawing receives the same object on each render.
 */
const DRAWINGS: Readonly<Record<IllustratedBrand, BrandDrawingChoice>> = {
  brenmoor: { Drawing: NoSubjectsStudiedBrenmoor, testID: NO_SUBJECTS_BRENMOOR_TEST_ID },
  talvik: { Drawing: NoSubjectsStudiedTalvik, testID: NO_SUBJECTS_TALVIK_TEST_ID },
  quendal: { Drawing: NoSubjectsStudiedQuendal, testID: NO_SUBJECTS_QUENDAL_TEST_ID },
};

export interface NoSubjectsStudiedProps {
  /**
   * Applied to the outer column; the finished tab uses it for its side padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** No finished discipline yet: the brand's drawing over a word of encouragement. */
export function NoSubjectsStudied({ style }: NoSubjectsStudiedProps) {
  return (
    <EmptyColumn testID={NO_SUBJECTS_STUDIED_TEST_ID} style={style}>
      <EmptyDrawingBox>
        <BrandDrawing drawings={DRAWINGS} />
      </EmptyDrawingBox>
      <VrlParagraph size="small" style={{ textAlign: 'center' }}>
        {NO_SUBJECTS_TEXT}
      </VrlParagraph>
    </EmptyColumn>
  );
}

export default NoSubjectsStudied;
