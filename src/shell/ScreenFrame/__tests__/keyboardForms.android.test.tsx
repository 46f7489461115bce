/*
 * Runs the shared keyboard form cases as an edge-to-edge Android phone.
 */
import { EDGE_TO_EDGE_ANDROID } from '@test/screenTop';

import {
  describeKeyboardForms,
  KEYBOARD_FORM_CASES,
} from '@/shell/ScreenFrame/__fixtures__/keyboardFormTable';

describeKeyboardForms(EDGE_TO_EDGE_ANDROID, KEYBOARD_FORM_CASES);
