/*
 * Runs the shared screen top cases with the metrics of an iPhone with a notch.
 */
import { IPHONE_WITH_NOTCH } from '@test/screenTop';

import { SCREEN_TOP_CASES } from '@/shell/ScreenFrame/__fixtures__/screenTopCases';
import { describeScreenTops } from '@/shell/ScreenFrame/__fixtures__/screenTopTable';

describeScreenTops(IPHONE_WITH_NOTCH, SCREEN_TOP_CASES);
