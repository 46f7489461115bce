/*
 * Chooses the careers drawing by the build's Config.APP and tags it with that brand's test ID. The
 * match is exact and case-sensitive: "talvik" draws its picture, while "Talvik" falls through to
 * null like an unknown brand.
 */
import { Config } from '@/config/env';
import {
  CareersBrenmoor,
  CareersQuendal,
  CareersTalvik,
} from '@/features/Careers/images/careersIllustrations';
import {
  CAREERS_BRENMOOR_TEST_ID,
  CAREERS_QUENDAL_TEST_ID,
  CAREERS_TALVIK_TEST_ID,
} from '@/features/Careers/texts';

/** The brand's careers illustration; nothing for a build of another brand. */
export function CareersImage() {
  switch (Config.APP) {
    case 'brenmoor':
      return <CareersBrenmoor testID={CAREERS_BRENMOOR_TEST_ID} />;
    case 'talvik':
      return <CareersTalvik testID={CAREERS_TALVIK_TEST_ID} />;
    case 'quendal':
      return <CareersQuendal testID={CAREERS_QUENDAL_TEST_ID} />;
    default:
      return null;
  }
}

export default CareersImage;
