/*
 * Runs the table of screen-top cases with the notched iPhone setting.
 */
import { IPHONE_WITH_NOTCH } from '@test/screenTop';

import { SCREEN_TOP_CASES } from './screenTopCases';
import { describeScreenTops } from './screenTopTable';

describeScreenTops(IPHONE_WITH_NOTCH, SCREEN_TOP_CASES);
