import type { Page } from 'playwright-core';

import { ALUNO } from '@/services/sampleData';

import type { BuildValues } from '../../standin/src/buildValues';
import { TERMS_VERSION } from '../../standin/src/documents';

export const STUDENT_NAME = ALUNO.aluno.nome;
export const STUDENT_KEY = ALUNO.aluno.matriculas[0].cod_matricula;
/** The first screens wait for the bundle, the start-up steps and the sign-in round trip. */
export const LOGIN_TIMEOUT = 60_000;

/** The stand-in paths of the sign-in road, for a brand's build values. */
export function signInPaths(values: BuildValues) {
  return {
    settings: new URL(`${values.BASE_URL_S3}${values.CONFIGURACAO}`).pathname,
    login: new URL(values.BASE_URL_LOGIN).pathname,
    graphql: new URL(values.GRAPHQL_BASE_URL).pathname,
  };
}

export async function showsLogin(page: Page): Promise<void> {
  await page.getByTestId('enter-button').waitFor({ timeout: LOGIN_TIMEOUT });
  await page.getByText('Boas-vindas ao app').waitFor();
}

/**
 * From the login screen through the sign-in page, back to the app's callback.
 * A student who accepted the terms on this device before goes straight to the
 * sign-in page; the first time, the terms come first.
 */
export async function signInAsSample(
  page: Page,
  values: BuildValues,
  { acceptedBefore = false } = {},
): Promise<void> {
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
  await page.waitForURL(`**${signInPaths(values).login}/v2/auth/${values.APP}**`);
  await page.getByRole('button', { name: STUDENT_NAME }).click();
}

/** The signed-in home, its address cleared of the callback and its tokens. */
export async function showsHome(page: Page): Promise<void> {
  await page.waitForURL(
    (url) => !url.pathname.startsWith('/auth/callback') && !url.search.includes('secretToken'),
    { timeout: LOGIN_TIMEOUT },
  );
  await page.getByTestId('placeholder-screen').getByText('NewHome').waitFor({ timeout: LOGIN_TIMEOUT });
}
