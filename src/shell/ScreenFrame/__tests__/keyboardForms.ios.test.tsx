/*
 * Runs the shared keyboard form cases as an iPhone with a notch.
 */
import { IPHONE_WITH_NOTCH } from '@test/screenTop';

import {
  describeKeyboardForms,
  KEYBOARD_FORM_CASES,
} from '@/shell/ScreenFrame/__fixtures__/keyboardFormTable';

describeKeyboardForms(IPHONE_WITH_NOTCH, KEYBOARD_FORM_CASES);
