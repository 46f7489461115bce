import { MATRICULA_PREFERENCE_KEY } from '@/domain/notifications';
import { marketingPush } from '@/platform/marketingPush';
import { sharedPreferences } from '@/platform/preferences';
import { debugLog, describeError } from '@/utils/logger';

/** Writes the enrolment code for the native side; not waited for, a failure is only logged. */
export function saveMatriculaPreference(codMatricula: string): void {
  sharedPreferences.set(MATRICULA_PREFERENCE_KEY, codMatricula).catch((error: unknown) => {
    debugLog('Enrolment code not written to the preferences', describeError(error));
  });
}

/** Tells the marketing-push kit whose device this is, and keeps the code for native code. */
export function sendMarketingContact(codMatricula: string): void {
  marketingPush.setContactKey(codMatricula);
  marketingPush.enablePush();
  saveMatriculaPreference(codMatricula);
}
