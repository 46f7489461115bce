/*
 * Matches the build's `Config.APP` to one of three drawings and gives each its own test id, so the
 * banner on the support home can place the result without knowing the brand.
 */
import { Config } from '@/config/env';
import {
  SupportBrenmoor,
  SupportQuendal,
  SupportTalvik,
} from '@/features/Support/images/supportIllustrations';
import {
  SUPPORT_BRENMOOR_TEST_ID,
  SUPPORT_QUENDAL_TEST_ID,
  SUPPORT_TALVIK_TEST_ID,
} from '@/features/Support/texts';

/** The support home's illustration of the build's brand; nothing for any other build. */
export function SupportImage() {
  switch (Config.APP) {
    case 'brenmoor':
      return <SupportBrenmoor testID={SUPPORT_BRENMOOR_TEST_ID} />;
    case 'talvik':
      return <SupportTalvik testID={SUPPORT_TALVIK_TEST_ID} />;
    case 'quendal':
      return <SupportQuendal testID={SUPPORT_QUENDAL_TEST_ID} />;
    default:
      return null;
  }
}

export default SupportImage;
