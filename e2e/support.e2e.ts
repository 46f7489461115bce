import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { defaultNavbar } from '@/config/remoteConfig/defaults/defaultNavbar';
import { defaultSupportAttendance } from '@/config/remoteConfig/defaults/defaultSupportAttendance';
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

describe('the support hub, in a browser', () => {
  const road = setUpRoad();

  it('opens the support tab with the learning entry, the attendance screen, the channels and the call-centre drawer', async () => {
    await road.withPage('support', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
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
      await page.getByText('Que tipo de suporte você precisa hoje?').waitFor();
      // The sample student's current classes open a tutor and a community channel.
      expect(MIVRA.disciplinas.some((turma) => turma.habilitarTutoriaNimbrel)).toBe(true);
      await home.getByTestId('support-home-item-aprendizagem-pressable').waitFor();
      expect(await home.getByTestId(/^support-home-item-.*-pressable$/).count()).toBe(2);
      expect(answers).toContain(`200 GET ${new URL(road.values.BASE_MIVRA_BACKEND).pathname}/v2.2/entregas`);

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
});
