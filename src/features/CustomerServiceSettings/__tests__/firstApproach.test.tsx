/*
 * Renders the home and checks when the invitation modal opens, what it shows and tracks, and where
 * its button leads. The switch, the stored approach and the presence of the kit are set before the
 * home mounts, because the decision is made around that mount. Each test then settles the pending
 * work and looks at the screen, the current route, the storage and the tracked events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  failStorage,
  renderSettings,
  resetOptIn,
  turnOptInOn,
} from '@/features/CustomerServiceSettings/__fixtures__/settingsHarness';
import { USER_DMA_FIRST_APPROACH } from '@/features/CustomerServiceSettings/keys';
import { DMA_APPROACH_MODAL_TEST_ID } from '@/features/CustomerServiceSettings/texts';
import { interactions, screenViews, settle } from '@/features/Login/__fixtures__/signInHarness';
import { memoryDialMyApp } from '@/platform/dialMyApp/memory';
import { deviceStorage } from '@/platform/storage';
import { MODAL_BASE_CLOSE_TEST_ID } from '@ds/components/VrlModalBase';

const openHome = async () => {
  // Settling lets the asynchronous read of the stored approach finish. Without it, a check that
  // the modal is absent could pass simply because it ran too early.
  await renderSettings([{ name: 'Home' }]);
  await settle();
};

beforeEach(resetOptIn);
afterEach(() => jest.restoreAllMocks());

describe('the first approach of the home', () => {
  // The columns are the case, whether the modal opens, the switch, the stored text and whether the
  // build has the kit. Switch on, 'TRUE' stored and kit present opens it, because the text isn't
  // exactly 'true'; the same row with 'true' stays closed.
  it.each([
    ['the switch off, nothing stored', false, false, null, true],
    ['the switch off, "false" stored', false, false, 'false', true],
    ['the switch on, nothing stored', true, true, null, true],
    ['the switch on, "false" stored', true, true, 'false', true],
    ['the switch on, "TRUE" stored (only "true" counts)', true, true, 'TRUE', true],
    ['the switch on, the approach stored', false, true, 'true', true],
    ['the switch on, but the build carries no kit', false, true, null, false],
  ])('%s: the modal opens = %p', async (_case, opens, switchOn, stored, kit) => {
    if (switchOn) turnOptInOn();
    if (stored !== null) await deviceStorage.setItem(USER_DMA_FIRST_APPROACH, stored);
    memoryDialMyApp.available = kit;
    await openHome();
    expect(screen.queryByTestId(DMA_APPROACH_MODAL_TEST_ID) !== null).toBe(opens);
    // The prompt asks nothing of the kit.
    expect(memoryDialMyApp.calls).toEqual([]);
  });

  it('shows the invitation without a close button and comes back at each mount until followed', async () => {
    turnOptInOn();
    const view = await renderSettings([{ name: 'Home' }]);
    await settle();
    expect(screen.getByText('Bora melhorar sua experiência de atendimento!')).toBeTruthy();
    expect(
      screen.getByText(
        'Ative agora mesmo as novas permissões no app para seu atendimento ficar ainda melhor.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(MODAL_BASE_CLOSE_TEST_ID)).toBeNull();
    expect(screenViews()).toEqual(['modal-abordagem-DMA']);

    // Simulates a later mount at which the button has still not been pressed. The switch is turned
    // on again because the reset leaves it off, as the first rows of the table rely on.
    view.unmount();
    resetOptIn();
    turnOptInOn();
    await openHome();
    expect(screen.getByTestId(DMA_APPROACH_MODAL_TEST_ID)).toBeTruthy();
  });

  it('"Ir para permissões" closes the modal, opens the settings from the home and stores the approach', async () => {
    turnOptInOn();
    await openHome();
    fireEvent.press(screen.getByText('Ir para permissões'));
    await settle();

    expect(screen.queryByTestId(DMA_APPROACH_MODAL_TEST_ID)).toBeNull();
    expect(currentRoute()).toMatchObject({ name: 'CustomerServiceSettings', params: { isFromHome: true } });
    await expect(deviceStorage.getItem(USER_DMA_FIRST_APPROACH)).resolves.toBe('true');
    expect(interactions()).toEqual([
      {
        element_section: 'modal-abordagem-DMA',
        element_type: 'button',
        element_name: 'Ir para permissões',
        element_position: 3,
        element_info: 'Ative agora mesmo as novas permissões no app para seu atendimento ficar ainda melhor.',
        screen_name: 'modal-abordagem-DMA',
      },
    ]);
  });

  it('a storage that cannot be read opens nothing and lets the home be', async () => {
    turnOptInOn();
    // Fails the read before the home mounts, so the check of the stored approach is what meets the
    // error.
    failStorage('getItem');
    await openHome();
    expect(screen.queryByTestId(DMA_APPROACH_MODAL_TEST_ID)).toBeNull();
    expect(screen.getByTestId('stub-Home')).toBeTruthy();
  });

  it('a failed storing of the approach still leads to the settings', async () => {
    turnOptInOn();
    await openHome();
    // Installed once the modal is already open, so that just the write after the press fails. The
    // modal navigates before it stores, which is why the route is reached all the same.
    failStorage('setItem');
    fireEvent.press(screen.getByText('Ir para permissões'));
    await settle();
    expect(currentRoute()?.name).toBe('CustomerServiceSettings');
  });
});
