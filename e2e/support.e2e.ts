import type { Locator, Page } from 'playwright-core';

import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { defaultNavbar } from '@/config/remoteConfig/defaults/defaultNavbar';
import { defaultSupportAttendance } from '@/config/remoteConfig/defaults/defaultSupportAttendance';
import { defaultSupportLearning } from '@/config/remoteConfig/defaults/defaultSupportLearning';
import { MIVRA } from '@/services/sampleData/mivra';

import { recordCalls } from './support/calls';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

const SCREEN_TIMEOUT = 30_000;

// The support tab is offered once the navigation bar's record names it.
const NAVBAR_WITH_SUPPORT = {
  items: [
    ...defaultNavbar.items,
    { label: 'Suporte', icon: 'help-circle', route: 'Support', eventName: 'Suporte', enabled: true },
  ],
};

/** Signs the sample student in and opens the support tab. */
async function openSupportTab(page: Page, road: ReturnType<typeof setUpRoad>): Promise<Locator> {
  await seedLocalValues(page, road.local.url, {
    remoteConfig: { [RemoteConfigKey.CONFIG_NAVBAR]: NAVBAR_WITH_SUPPORT },
  });
  await page.goto(road.local.url);
  await signInAsSample(page, road.values);
  await showsHome(page);
  // The tab bar names the tab by its route, or by the label the record gives it.
  await page
    .getByRole('tab', { name: 'Support' })
    .or(page.getByRole('button', { name: 'Suporte', exact: true }))
    .first()
    .click();
  const home = page.getByTestId('support-home-test-id');
  await home.waitFor({ timeout: LOGIN_TIMEOUT });
  return home;
}

describe('the support hub, in a browser', () => {
  const road = setUpRoad();
  const classroomApi = new URL(road.values.BASE_MIVRA_BACKEND).pathname;

  it('opens the support tab with the learning entry, the attendance screen, the channels and the call-centre drawer', async () => {
    await road.withPage('support', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      const home = await openSupportTab(page, road);
      await page.getByText('Que tipo de suporte você precisa hoje?').waitFor();
      // The sample student's current classes open a tutor and a community channel.
      expect(MIVRA.disciplinas.some((turma) => turma.habilitarTutoriaNimbrel)).toBe(true);
      await home.getByTestId('support-home-item-aprendizagem-pressable').waitFor();
      expect(await home.getByTestId(/^support-home-item-.*-pressable$/).count()).toBe(2);
      expect(answers).toContain(`200 GET ${classroomApi}/v2.2/entregas`);

      await home.getByTestId('support-home-item-atendimento-pressable').click();
      const attendance = page.getByTestId('attendance_container_test_id');
      await attendance.waitFor({ timeout: SCREEN_TIMEOUT });
      for (const item of defaultSupportAttendance.items) await attendance.getByText(item.title).waitFor();

      await page.getByRole('button', { name: 'Falar com atendente' }).click();
      await page.getByTestId('attendance-channel-header').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('call-center-item-id').click();
      const drawer = page.getByTestId('attendance_drawer_container_test_id');
      await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
      await drawer
        .getByText('Entre em contato agora através de uma ligação direta clicando no botão abaixo.')
        .waitFor();
      await drawer.getByRole('button', { name: 'Fazer ligação' }).waitFor();
    });
  });

  it('opens the learning channels: the tutor through its drawer, the coordinator straight into its page', async () => {
    await road.withPage('support-learning', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      const home = await openSupportTab(page, road);
      await home.getByTestId('support-home-item-aprendizagem-pressable').click();
      const body = page.getByTestId('learning-body-test-id');
      await body.waitFor({ timeout: SCREEN_TIMEOUT });
      // The sample classes open every channel.
      for (const item of defaultSupportLearning.items) await body.getByText(item.title).waitFor();

      await body.getByRole('button', { name: 'Pergunte ao tutor' }).click();
      const drawer = page.getByTestId('learning-tutor-container-test-id');
      await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
      await drawer.getByText('Você está indo para o canal de Tutoria').waitFor();
      await drawer.getByRole('button', { name: 'Continuar para Tutoria' }).click();
      const tutorPage = await channelPage(page);
      await tutorPage.getByText('Tutoria', { exact: true }).waitFor();

      await page
        .getByTestId('embedded-support-header-test-id')
        .getByRole('button', { name: 'Voltar' })
        .click();
      await body.getByRole('button', { name: 'Fale com o coordenador' }).click();
      const coordinatorPage = await channelPage(page);
      await coordinatorPage.getByText('Fale com o coordenador', { exact: true }).waitFor();

      expect(answers).toEqual(
        expect.arrayContaining([
          `200 POST ${classroomApi}/v3/nimbrel/tutoria`,
          `200 GET ${classroomApi}/nimbrel/paginas/tutoria`,
          `200 POST ${classroomApi}/v3/nimbrel/atendimento`,
          `200 GET ${classroomApi}/nimbrel/paginas/atendimento`,
        ]),
      );
    });
  });
});

/** The channel page the embedded support screen shows under the title "Aprendizagem". */
async function channelPage(page: Page) {
  const header = page.getByTestId('embedded-support-header-test-id');
  await header.waitFor({ timeout: SCREEN_TIMEOUT });
  expect(await header.getAttribute('aria-label')).toBe('Aprendizagem');
  const frame = await (
    await page.waitForSelector('[data-testid="embedded-support-webview-test-id"]')
  ).contentFrame();
  if (!frame) throw new Error('The embedded page has no frame');
  await frame.waitForLoadState();
  return frame;
}
