import { FIRST_NAME, signInPaths, STUDENT_NAME } from '../e2e/support/signIn';
import { greetingOf } from '../src/features/Home/texts';
import { LoginTestIds, TITLE_LABEL } from '../src/features/Login/texts';
import type { BuildValues } from '../standin/src/buildValues';
import { TERMS_VERSION } from '../standin/src/documents';

import type { BenchPage } from './startTime';

/** The home's greeting of the sample student: the text the signed-in start waits for. */
export const HOME_GREETING = greetingOf(FIRST_NAME);

/**
 * From a fresh tab to the home of the sample student, through the login
 * screen and the stand-in's sign-in page, unmeasured. The terms were accepted
 * on this device before, so the road leads straight to the home.
 */
export async function signInSample(page: BenchPage, appUrl: string, values: BuildValues): Promise<void> {
  await page.timeLoad(appUrl, TITLE_LABEL);
  await page.evaluate(
    `localStorage.setItem('@studentTermsAccepted', ${JSON.stringify(JSON.stringify(TERMS_VERSION))})`,
  );
  await page.click(`[data-testid="${LoginTestIds.enter}"]`);
  const signInPage = `${signInPaths(values).login}/v2/auth/${values.APP}`;
  await page.waitFor(
    `location.pathname.startsWith(${JSON.stringify(signInPage)}) && document.querySelector('form button')`,
    'the sign-in page',
  );
  await page.evaluate(
    `[...document.querySelectorAll('form button')].find((button) => button.textContent === ${JSON.stringify(STUDENT_NAME)}).click()`,
  );
  await page.waitFor(
    `!location.pathname.startsWith('/auth/callback') && document.body.textContent.includes(${JSON.stringify(HOME_GREETING)})`,
    'the home after the sign-in',
  );
}
