/*
 * Checks, on each of the three success routes, that the link for closing the app appears only
 * where the app is able to leave the screen. The in-memory exit holds that ability in `canLeave`
 * and counts the closings, so a test sets the flag before rendering and reads the count after a
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSuccessRoute } from '@/features/Sucesso/__fixtures__/successPages';
import { SUCCESS_BUTTON_TEST_ID, SUCCESS_LINK_TEST_ID } from '@/features/Sucesso/texts';
import { memoryAppExit } from '@/platform/appExit/memory';

const PAGE = {
  page: '',
  title: 'Pronto!',
  subtitle: 'Tudo certo',
  buttonText: 'Ok',
  link: 'Disciplinas',
};

// The second test never sets `canLeave` and counts its closings from zero, so it relies on this
// reset undoing the test before it.
beforeEach(() => memoryAppExit.reset());

describe.each(['Sucesso', 'LinkExterno', 'SucessoCustom'])('"Sair do App" on %s', (route) => {
  it('is not offered where the app cannot leave the screen, the page and its button stay', async () => {
    memoryAppExit.canLeave = false;
    renderSuccessRoute(route, { ...PAGE, butttonlinkText: 'Sair do App' });
    await screen.findByText('Pronto!');
    expect(screen.queryByText('Sair do App')).toBeNull();
    // The wrapper must go together with the text, or an empty link area would remain.
    expect(screen.queryByTestId(SUCCESS_LINK_TEST_ID)).toBeNull();
    expect(screen.getByTestId(SUCCESS_BUTTON_TEST_ID)).toBeTruthy();
  });

  it('closes the app where it can leave the screen', async () => {
    renderSuccessRoute(route, { ...PAGE, butttonlinkText: 'Sair do App' });
    fireEvent.press(await screen.findByText('Sair do App'));
    expect(memoryAppExit.closes).toBe(1);
  });

  it('keeps the home link where the app cannot leave the screen', async () => {
    // The flag withholds only the exit text; a link that leads home is shown regardless.
    memoryAppExit.canLeave = false;
    renderSuccessRoute(route, { ...PAGE, butttonlinkText: 'Voltar pra home' });
    expect(await screen.findByText('Voltar pra home')).toBeTruthy();
  });
});
