/*
 * Runs the shared table of screen-top cases with the edge-to-edge Android setting.
 */
import { EDGE_TO_EDGE_ANDROID } from '@test/screenTop';

import { SCREEN_TOP_CASES } from '@/features/PageFrame/__fixtures__/screenTopCases';
import { describeScreenTops } from '@/features/PageFrame/__fixtures__/screenTopTable';

describeScreenTops(EDGE_TO_EDGE_ANDROID, SCREEN_TOP_CASES);
