/*
 * Runs the shared screen top cases with the metrics of an edge-to-edge Android phone.
 */
import { EDGE_TO_EDGE_ANDROID } from '@test/screenTop';

import { SCREEN_TOP_CASES } from '@/shell/ScreenFrame/__fixtures__/screenTopCases';
import { describeScreenTops } from '@/shell/ScreenFrame/__fixtures__/screenTopTable';

describeScreenTops(EDGE_TO_EDGE_ANDROID, SCREEN_TOP_CASES);
