/*
 * Exercises the payment method screen on a navigation stack, with the drawer rendered beside it,
 * and checks what is shown, where a tap leads and which analytics events are recorded. openPayment
 * stores the remote list of methods, if one is given, then renders and returns a reader for the
 * current route. Presses go through a helper that waits for pending work, after which the tests
 * read the route, the drawer store and the events. These stores live outside the rendered tree, so
 * they are reset or closed around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { SHORTCUT_CARD_TEST_ID } from '@/components/ShortcutList';
import { RemoteConfigKey } from '@/config/remoteConfig';
import { LINE_47 } from '@/features/Financial/__fixtures__/fees';
import { PaymentMethod } from '@/features/Financial/screens/PaymentMethod';
import { PaymentMethodTestIds } from '@/features/Financial/texts';
import { Drawer } from '@/navigation/overlays/Drawer';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const PARAMS = {
  value: 'R$ 1.234,50',
  barCode: LINE_47,
  monthAndYear: 'Dezembro/2020',
  numSeqCobranca: '200000006',
  codInstituicao: '101',
  numSeqAlunoCurso: '1234567',
  numSeqCarne: '100000006',
};
/**
 * Leaves out barCode and numSeqCarne, which the bank slip test expects on its own route. The
 * comparison uses toMatchObject, so these five params must arrive with these values, while an
 * extra one would not fail it.
 */
const PIX_PARAMS = {
  numSeqCobranca: '200000006',
  codInstituicao: '101',
  numSeqAlunoCurso: '1234567',
  value: 'R$ 1.234,50',
  monthAndYear: 'Dezembro/2020',
};

/**
 * The Pix suggestion is looked up with the same screen queries as the page, so the drawer has to
 * be part of the same tree; without it, opening the drawer would change only the store.
 */
function WithDrawer(props: ComponentProps<typeof PaymentMethod>) {
  return (
    <>
      <PaymentMethod {...props} />
      <Drawer />
    </>
  );
}

/**
 * Without an argument the remote config stays as beforeEach left it, and the default methods
 * appear. A string is stored as it is, which lets a test send broken JSON such as '[{'; other
 * values are turned into JSON. This happens before rendering so that the first render already
 * finds the value.
 */
async function openPayment(methods?: unknown) {
  if (methods !== undefined) {
    memoryRemoteConfig.setRemoteValues({
      [RemoteConfigKey.CONFIG_PAYMENT_METHODS]:
        typeof methods === 'string' ? methods : JSON.stringify(methods),
    });
  }
  const utils = renderScreen(WithDrawer as ScreenComponent, {
    name: 'PaymentMethod',
    params: PARAMS,
    below: ['Home', 'Financial'],
    stubs: ['Pix', 'BankSlip'],
  });
  // An empty async act lets promises already under way settle, with their state updates, before
  // the first assertion.
  await act(async () => undefined);
  const current = () => {
    const { index, names, routes } = utils.stack();
    return { name: names[index], params: routes[index].params, names };
  };
  return { ...utils, current };
}

/**
 * Blanks become underscores while accents and letter case stay: the id for 'Cartão de crédito'
 * ends in '_Cartão_de_crédito'.
 */
const cardId = (title: string) => `${SHORTCUT_CARD_TEST_ID}_${title.replace(/\s/g, '_')}`;
const cards = () =>
  screen
    .queryAllByTestId(new RegExp(`^${SHORTCUT_CARD_TEST_ID}_`))
    .map((card) => card.props.testID as string);
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}
const events = () => memoryAnalytics.record.events;
const taps = () =>
  events()
    .filter((e) => e.name === 'element_interaction')
    .map((e) => e.params);
const screenViews = () =>
  events()
    .filter((e) => e.name === 'screen_view')
    .map((e) => e.params.screen_view);

/**
 * Has no enabled field unless a test passes one; fields are spread last so that they override the
 * defaults.
 */
const card = (cardTitle: string, fields: object = {}) => ({
  cardTitle,
  imageIcon: 'pix',
  visible: true,
  navigatesTo: 'Pix',
  ...fields,
});

beforeEach(() => {
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
});
// The drawer store outlives a test, so a drawer left open would leak into the next one.
afterEach(() => {
  act(() => closeDrawer());
});

describe('PaymentMethod', () => {
  it('shows the fee’s month and value, the default methods with Pix first and tagged, and the reminder', async () => {
    await openPayment();
    const header = screen.getByTestId(PaymentMethodTestIds.headerContainer);
    for (const text of ['Pagar mensalidade', 'Competência', 'Dezembro/2020', 'Valor total', 'R$ 1.234,50']) {
      expect(within(header).getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Como você prefere pagar?')).toBeTruthy();
    expect(cards()).toEqual([cardId('Pix'), cardId('Boleto')]);
    expect(within(screen.getByTestId(cardId('Pix'))).getByText('Novo!')).toBeTruthy();
    const remember = screen.getByTestId(PaymentMethodTestIds.rememberCardContainer);
    expect(within(remember).getByText('Lembre-se')).toBeTruthy();
    expect(
      within(remember).getByText(
        'Depois de pagar a mensalidade, acompanhe o estado do seu pagamento aqui no app.',
      ),
    ).toBeTruthy();
    // One opening gives two views: the screen's own analytics name first, then the route name. A
    // repeated report would break this equality.
    expect(screenViews()).toEqual(['payment-method', 'PaymentMethod']);
  });

  it('"Pix" reports its position and opens the Pix screen with the charge’s keys', async () => {
    const { current } = await openPayment();
    await press(cardId('Pix'));
    expect(current()).toMatchObject({ name: 'Pix', params: PIX_PARAMS });
    expect(taps()).toEqual([
      {
        element_section: 'payment-method-pix',
        element_type: 'button',
        element_name: 'Pix',
        element_position: 1,
        screen_name: 'payment-method',
      },
    ]);
  });

  it('"Boleto" never opens the bank slip at once: it suggests Pix in a drawer, each time it is tapped', async () => {
    const { current } = await openPayment();
    await press(cardId('Boleto'));
    expect(current().name).toBe('PaymentMethod');
    expect($Drawer.getState()).toMatchObject({ isOpen: true, drawerHeight: ['60'] });
    const drawer = screen.getByTestId(PaymentMethodTestIds.pixSuggestion);
    expect(within(drawer).getByText('Que tal escolher o Pix?')).toBeTruthy();
    expect(taps()[0]).toMatchObject({ element_section: 'payment-method-boleto', element_position: 2 });
    expect(screenViews()).toContain('payment-method-pix-suggestion');

    // Closed without a choice, the student stays; a new tap opens it again.
    act(() => closeDrawer());
    expect(screen.queryByTestId(PaymentMethodTestIds.pixSuggestion)).toBeNull();
    await press(cardId('Boleto'));
    expect(screen.getByTestId(PaymentMethodTestIds.pixSuggestion)).toBeTruthy();
    expect(screenViews().filter((view) => view === 'payment-method-pix-suggestion')).toHaveLength(2);
  });

  it('the drawer’s "Pagar com boleto" closes it and opens the bank slip, reporting nothing', async () => {
    const { current } = await openPayment();
    await press(cardId('Boleto'));
    // Holds the single tap on the Boleto card, so the comparison below shows that the drawer's
    // button adds none.
    const before = taps().length;
    await press(PaymentMethodTestIds.bankSlipButton);
    expect($Drawer.getState().isOpen).toBe(false);
    expect(current()).toMatchObject({
      name: 'BankSlip',
      params: {
        value: 'R$ 1.234,50',
        barCode: LINE_47,
        monthAndYear: 'Dezembro/2020',
        numSeqCarne: '100000006',
      },
    });
    expect(taps()).toHaveLength(before);
  });

  it('the drawer’s "Pagar com Pix" reports its tap, closes the drawer and opens the Pix screen', async () => {
    const { current } = await openPayment();
    await press(cardId('Boleto'));
    await press(PaymentMethodTestIds.pixButton);
    expect($Drawer.getState().isOpen).toBe(false);
    expect(current()).toMatchObject({ name: 'Pix', params: PIX_PARAMS });
    // Index 0 is the tap on the Boleto card that opened the drawer. toEqual also rejects an
    // element_position here, which a tap on a card does report.
    expect(taps()[1]).toEqual({
      element_section: 'payment-method-pix',
      element_type: 'button',
      element_name: 'Pagar com Pix',
      screen_name: 'payment-method-pix-suggestion',
    });
  });

  it('puts enabled methods first; a dimmed Pix still opens its screen and reports its shown position', async () => {
    // Pix is first in the config but disabled, so Boleto moves ahead of it and the invisible card
    // drops out. The reported position is therefore 2, the place on screen, not 1, the place in
    // the config.
    const { current } = await openPayment([
      card('Pix', { enabled: false }),
      card('Boleto', { enabled: true, imageIcon: 'scan-bar' }),
      card('Cartão', { visible: false }),
    ]);
    expect(cards()).toEqual([cardId('Boleto'), cardId('Pix')]);
    await press(cardId('Pix'));
    expect(current().name).toBe('Pix');
    expect(taps()[0]).toMatchObject({ element_name: 'Pix', element_position: 2 });
  });

  // The title decides what a tap does, and letter case counts: 'BOLETO' reports the same section
  // as 'Boleto' yet opens no drawer. These cards also carry navigatesTo 'Pix' from the helper, and
  // still the route does not change.
  it.each([
    ['another letter case', 'BOLETO', 'payment-method-boleto'],
    ['several words', 'Cartão de crédito', 'payment-method-cartão-de-crédito'],
  ])('a card with %s only reports its tap', async (_case, title, section) => {
    const { current } = await openPayment([card(title)]);
    await press(cardId(title));
    expect(current().name).toBe('PaymentMethod');
    expect($Drawer.getState().isOpen).toBe(false);
    expect(taps()).toEqual([expect.objectContaining({ element_section: section, element_name: title })]);
  });

  // A readable list with nothing visible is respected and shows no cards, while a value that is
  // not a list brings back the two defaults. If both were treated alike, the remote config could
  // no longer hide all methods.
  it.each([
    ['an empty list', [], []],
    ['a list without visible items', [card('Pix', { visible: false })], []],
    ['a value that is no JSON', '[{', [cardId('Pix'), cardId('Boleto')]],
    ['a record instead of a list', { items: [card('Pix')] }, [cardId('Pix'), cardId('Boleto')]],
  ])('%s keeps the header, the heading and the reminder', async (_case, methods, shown) => {
    await openPayment(methods);
    expect(cards()).toEqual(shown);
    expect(screen.getByText('Como você prefere pagar?')).toBeTruthy();
    expect(screen.getByTestId(PaymentMethodTestIds.rememberCardContainer)).toBeTruthy();
  });

  it('goes back to the screen that opened it', async () => {
    const { current } = await openPayment();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    expect(current().names).toEqual(['Home', 'Financial']);
  });
});
