import { EDGE_TO_EDGE_ANDROID } from '@test/screenTop';

import { SCREEN_TOP_CASES } from './screenTopCases';
import { describeScreenTops } from './screenTopTable';

describeScreenTops(EDGE_TO_EDGE_ANDROID, SCREEN_TOP_CASES);
