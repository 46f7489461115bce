import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { inAppBrowser } from '@/platform/inAppBrowser';
import { ENDPOINTS } from '@/services/endpoints';
import type { RootState } from '@/store';
import { debugLog, describeError } from '@/utils/logger';
import { APP_SCHEME } from '@/utils/openableAddress';

/**
 * Where the exam pages send the student back: the app's own scheme, on a
 * path that no screen answers, so receiving it only closes the page.
 */
export const EXAMS_RETURN_ADDRESS = `${APP_SCHEME}://close`;

/** The text percent-decoded; null when it is not valid percent-encoding. */
function decoded(address: string): string | null {
  try {
    return decodeURIComponent(address);
  } catch {
    return null;
  }
}

/** Whether an incoming link is the exam page sending the student back. */
export function isExamsReturnLink(address: string): boolean {
  return decoded(address)?.includes(EXAMS_RETURN_ADDRESS) === true;
}

/** Opens the page and waits until it closes; the incoming return link closes it. */
async function openInAppBrowser(address: string): Promise<void> {
  const stopListening = inAppBrowser.addLinkListener((link) => {
    if (isExamsReturnLink(link)) inAppBrowser.close();
  });
  try {
    await inAppBrowser.openAuthSession(address, EXAMS_RETURN_ADDRESS);
  } finally {
    stopListening();
  }
}

export interface RedirectsToExamsInOrvik {
  /** Opens the evaluation page of a discipline; resolves once it has closed. Never rejects. */
  redirectToExamsInOrvik: (disciplineCode: string) => Promise<void>;
}

/**
 * The evaluation page of the exam web application for the signed-in student,
 * in the in-app browser where the device has one (else the device's browser).
 * The screen below stays as it was.
 */
export function useRedirectsToExamsInOrvik(): RedirectsToExamsInOrvik {
  const userEmail = useSelector((state: RootState) => state.aluno.userEmail);

  const redirectToExamsInOrvik = useCallback(
    async (disciplineCode: string) => {
      const address = ENDPOINTS.orvikAvaliacoes(
        typeof userEmail === 'string' ? userEmail : '',
        disciplineCode,
        EXAMS_RETURN_ADDRESS,
      );
      try {
        if (await inAppBrowser.isAvailable()) await openInAppBrowser(address);
        else await inAppBrowser.openWithSystem(address);
      } catch (error) {
        debugLog('Erro ao abrir a página de avaliações do ORVIK', describeError(error));
      }
    },
    [userEmail],
  );

  return { redirectToExamsInOrvik };
}

export default useRedirectsToExamsInOrvik;
