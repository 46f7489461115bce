import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

import { PersonalDataAnalytics } from './texts';

/** Sends one tap of the screen; a failed send is only logged. */
export function trackPersonalDataTap(section: string, name: string): void {
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: section,
    element_type: 'button',
    element_name: name,
    screen_name: PersonalDataAnalytics.SCREEN,
  }).catch((error: unknown) => debugLog('Personal data analytics event failed', describeError(error)));
}
