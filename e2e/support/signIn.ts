import type { Page } from 'playwright-core';

import { ALUNO } from '@/services/sampleData';

import { currentBuildValues } from '../../standin/src/buildValues';
import { TERMS_VERSION } from '../../standin/src/documents';

// The road from the login screen to the signed-in home, shared by the roads that start there.

const values = currentBuildValues();
const loginPath = new URL(values.BASE_URL_LOGIN).pathname;

export const STUDENT_NAME = ALUNO.aluno.nome;
export const LOGIN_TIMEOUT = 60_000;

export async function showsLogin(page: Page): Promise<void> {
  await page.getByTestId('enter-button').waitFor({ timeout: LOGIN_TIMEOUT });
  await page.getByText('Boas-vindas ao app').waitFor();
}

/**
 * From the login screen through the sign-in page, back to the app's callback.
 * A student who accepted the terms on this device before goes straight to the
 * sign-in page; the first time, the terms come first.
 */
export async function signInAsSample(page: Page, { acceptedBefore = false } = {}): Promise<void> {
  await showsLogin(page);
  if (acceptedBefore) {
    await page.evaluate(
      (version) => localStorage.setItem('@studentTermsAccepted', version),
      JSON.stringify(TERMS_VERSION),
    );
  }
  await page.getByTestId('enter-button').click();
  if (!acceptedBefore) {
    await page.getByTestId('radio-terms').click();
    await page.getByText('Confirmar', { exact: true }).click();
  }
  await page.waitForURL(`**${loginPath}/v2/auth/${values.APP}**`);
  await page.getByRole('button', { name: STUDENT_NAME }).click();
}

export async function showsHome(page: Page): Promise<void> {
  await page.waitForURL(
    (url) => !url.pathname.startsWith('/auth/callback') && !url.search.includes('secretToken'),
    {
      timeout: LOGIN_TIMEOUT,
    },
  );
  await page.getByTestId('placeholder-screen').getByText('NewHome').waitFor({ timeout: LOGIN_TIMEOUT });
}
