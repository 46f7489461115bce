import type { Page } from 'playwright-core';

import { ALUNO, ALUNO_2 } from '@/domain/student/sampleData/aluno';

import type { BuildValues } from '../../standin/src/buildValues';
import { TERMS_VERSION } from '../../standin/src/documents';

export const STUDENT_NAME = ALUNO.aluno.nome;
/** The home greets by the first word of the name, as stored. */
export const FIRST_NAME = STUDENT_NAME.split(' ')[0];
export const STUDENT_KEY = ALUNO.aluno.matriculas[0].cod_matricula;
/** The stand-in's second sample student: another person on the same device. */
export const SECOND_STUDENT = {
  name: ALUNO_2.aluno.nome,
  firstName: ALUNO_2.aluno.nome.split(' ')[0],
} as const;
/** The first screens wait for the bundle, the start-up steps and the sign-in round trip. */
export const LOGIN_TIMEOUT = 60_000;

/** The stand-in paths of the sign-in road, for a brand's build values. */
export function signInPaths(values: BuildValues) {
  return {
    settings: new URL(`${values.BASE_URL_S3}${values.CONFIGURACAO}`).pathname,
    login: new URL(values.BASE_URL_LOGIN).pathname,
    graphql: new URL(values.GRAPHQL_BASE_URL).pathname,
    api: new URL(values.BASE_URL).pathname,
    mivraApi: new URL(values.BASE_MIVRA_BACKEND).pathname,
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
  { acceptedBefore = false, student = STUDENT_NAME } = {},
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
  await page.getByRole('button', { name: student }).click();
}

/** The home tab, its address cleared of the callback and its tokens: the greeting by first name over the tab bar. */
export async function showsHomeAgain(page: Page, firstName: string = FIRST_NAME): Promise<void> {
  await page.waitForURL(
    (url) => !url.pathname.startsWith('/auth/callback') && !url.search.includes('secretToken'),
    { timeout: LOGIN_TIMEOUT },
  );
  await page.getByText(`Olá, ${firstName}`, { exact: true }).waitFor({ timeout: LOGIN_TIMEOUT });
  await page.getByTestId('navbar-container').waitFor();
}

/**
 * The home checks the terms against the student record. An acceptance made
 * before sign-in stays on the device and each test's stand-in starts without
 * one, so after a sign-in the home opens the update notice; the student
 * accepts, the acceptance is sent, and the home comes back.
 */
export async function acceptsTermsUpdate(page: Page): Promise<void> {
  await page
    .getByTestId('notice-container-id')
    .getByText('Acessar os termos', { exact: true })
    .click({ timeout: LOGIN_TIMEOUT });
  await page.getByTestId('radio-terms').click();
  await page.getByText('Confirmar', { exact: true }).click();
}

/** The home right after a sign-in against the test's fresh stand-in: the terms update first. */
export async function showsHome(page: Page, firstName: string = FIRST_NAME): Promise<void> {
  await acceptsTermsUpdate(page);
  await showsHomeAgain(page, firstName);
}
