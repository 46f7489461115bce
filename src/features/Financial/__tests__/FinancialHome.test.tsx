/*
 * Renders the financial home screen inside a navigation stack, with the drawer beside it, and
 * checks what a student sees and where each card leads. openTab mounts the pair on a store built
 * by studentStore, pressCard taps a card through the test ID derived from its title, and results
 * are read from the in-memory analytics and browser records, the drawer store or the top of the
 * stack. Those records and the remote configuration outlive a single test, so they are reset
 * before each one and the drawer is closed afterwards. Tests that change remote values do so
 * before openTab, so the first render already sees them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { legacy_createStore as createStore } from 'redux';

import { SHORTCUT_CARD_TEST_ID } from '@/components/ShortcutList';
import { Config } from '@/config/env';
import {
  defaultFinancialMenu,
  defaultUrlsDunhova,
  defaultUrlsPastrel,
  RemoteConfigKey,
} from '@/config/remoteConfig';
import { urlWelvoByBrand } from '@/config/remoteConfig/defaults/defaultUrlWelvoDrawer';
import { FinancialHome } from '@/features/Financial/screens/FinancialHome';
import { FinancialHomeTestIds } from '@/features/Financial/texts';
import {
  DEFAULT_INFO_MODAL_BUTTON_TEST_ID,
  DEFAULT_INFO_MODAL_CONTENT_TEST_ID,
} from '@/shell/DefaultModalContent/DefaultModalContent';
import { Drawer } from '@/navigation/overlays/Drawer';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { AVATAR_PLACEHOLDER_TEST_ID } from '@ds/components/VrlAvatar';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The portal tables are keyed by the institution in lower case, while studentStore puts the
 * upper-case form in the enrolment by default, so the portal tests also cover the case conversion.
 */
const INSTITUTION = Config.APP_INSTITUICAO.toLowerCase();
const EMAIL = 'aluna.exemplo@alunos.example';
/**
 * {userEmail} is the placeholder that the screen fills in. The origem parameter after it shows
 * that the rest of the query survives the replacement.
 */
const PASTREL_WITH_EMAIL = {
  [INSTITUTION]: 'https://rematricula.exemplo.example/?login={userEmail}&origem=app',
};

/**
 * The cast widens the inferred type so that a test can pass null. A null is kept as given, because
 * destructuring defaults replace only undefined.
 */
function studentStore({ institution = INSTITUTION.toUpperCase(), userEmail = EMAIL as string | null } = {}) {
  // Running the root reducer on an undefined state yields each slice's initial state. Just the
  // aluno slice is then overridden, so the screen meets an otherwise fresh store.
  const preloaded = rootReducer(undefined, { type: '@@INIT' } as never);
  return createStore(rootReducer, {
    ...preloaded,
    aluno: {
      ...preloaded.aluno,
      userEmail,
      dadosAluno: {
        matriculas: [{ cod_matricula: '202400000042', curso: 'PEDAGOGIA', nome_grupo_marca: institution }],
        contato: { nome: 'ALUNA EXEMPLO FICTÍCIA' },
        termosDeUso: null,
      },
    } as never,
  }) as unknown as AppStore;
}

/**
 * The drawer tests need Drawer mounted: without it the store could report an open drawer, but
 * there would be no content to query and no button to press.
 */
function WithDrawer(props: ComponentProps<typeof FinancialHome>) {
  return (
    <>
      <FinancialHome {...props} />
      <Drawer />
    </>
  );
}

/**
 * The stubs are the routes that the tests navigate to, and Home lies underneath so that the screen
 * is not the root of the stack.
 */
async function openTab(store: AppStore = studentStore()) {
  const utils = renderScreen(WithDrawer as ScreenComponent, {
    name: 'FinancialHome',
    below: ['Home'],
    stubs: ['Financial', 'Profile'],
    store,
  });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first query.
  await act(async () => undefined);
  // Reads the stack afresh on each call, so calling it after a press gives the new top route
  // rather than the one at opening.
  const current = () => {
    const { index, names } = utils.stack();
    return names[index];
  };
  return { ...utils, current };
}

/**
 * Whitespace becomes underscores, so "Indique e ganhe" is looked up with the suffix
 * _Indique_e_ganhe.
 */
const cardId = (title: string) => `${SHORTCUT_CARD_TEST_ID}_${title.replace(/\s/g, '_')}`;
/**
 * Returns the IDs in render order, which lets the tests compare card order as well as presence.
 * With no cards it gives an empty list instead of throwing.
 */
const cards = () =>
  screen
    .queryAllByTestId(new RegExp(`^${SHORTCUT_CARD_TEST_ID}_`))
    .map((card) => card.props.testID as string);
/**
 * getByTestId throws when the card is absent, so a hidden card fails here. The flush afterwards
 * lets asynchronous work started by the press finish before anything is asserted.
 */
async function pressCard(title: string) {
  fireEvent.press(screen.getByTestId(cardId(title)));
  await act(async () => undefined);
}
const taps = () =>
  memoryAnalytics.record.events.filter((e) => e.name === 'element_interaction').map((e) => e.params);

beforeEach(() => {
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
});
// Closing notifies the mounted Drawer, hence the act. Left open, the drawer would still be open in
// the store when the next test starts.
afterEach(() => {
  act(() => closeDrawer());
});

describe('FinancialHome', () => {
  it('greets the student on the brand band and shows the four default cards in order, the last tagged', async () => {
    // Precondition: a portal card is hidden when its table lacks the institution, so the four
    // default cards can appear only if both default tables contain it.
    expect(defaultUrlsPastrel(Config.APP_INSTITUICAO)[INSTITUTION]).toBeTruthy();
    expect(defaultUrlsDunhova(Config.APP_INSTITUICAO)[INSTITUTION]).toBeTruthy();
    await openTab();
    const header = screen.getByTestId(FinancialHomeTestIds.headerTexts);
    // The stored name is "ALUNA EXEMPLO FICTÍCIA": the greeting keeps its first word, and the
    // avatar below takes the initials of the first and last words, giving AF and skipping the E.
    expect(within(header).getByText('Olá, ALUNA')).toBeTruthy();
    expect(within(header).getByText('Pedagogia')).toBeTruthy();
    expect(screen.getByTestId(FinancialHomeTestIds.title)).toHaveTextContent('Informações financeiras');
    expect(screen.getByTestId(AVATAR_PLACEHOLDER_TEST_ID)).toHaveTextContent('AF');
    expect(cards()).toEqual(defaultFinancialMenu.items.map((item) => cardId(item.cardTitle)));
    expect(within(screen.getByTestId(cardId('Indique e ganhe'))).getByText('Novo!')).toBeTruthy();
    // Two screen views are expected on opening, and their order matters: the page's own name
    // first, then the route name.
    const views = memoryAnalytics.record.events.filter((e) => e.name === 'screen_view');
    expect(views.map((e) => e.params.screen_view)).toEqual(['Financial-Info', 'FinancialHome']);
  });

  it.each([
    ['the renegotiation table', { [RemoteConfigKey.CONFIG_URLS_DUNHOVA]: '{}' }, ['Portal de negociação']],
    [
      'both tables',
      { [RemoteConfigKey.CONFIG_URLS_DUNHOVA]: '{}', [RemoteConfigKey.CONFIG_URLS_PASTREL]: '{}' },
      ['Portal de negociação', 'Renovação de matrícula'],
    ],
  ])('hides the portal cards of an institution missing from %s', async (_case, values, hidden) => {
    // The string '{}' parses to a table without any institution. The expected list is filtered
    // from the default menu, so the remaining cards must also keep their order.
    memoryRemoteConfig.setRemoteValues(values);
    await openTab();
    expect(cards()).toEqual(
      defaultFinancialMenu.items
        .filter((item) => !hidden.includes(item.cardTitle))
        .map((i) => cardId(i.cardTitle)),
    );
  });

  it('"Minhas mensalidades" reports the tap and opens the fee list', async () => {
    const { current } = await openTab();
    await pressCard('Minhas mensalidades');
    expect(current()).toBe('Financial');
    // Comparing the whole list proves that one press reports exactly one tap. The reported screen
    // name is Financial-Info, not the route name.
    expect(taps()).toEqual([
      {
        element_section: 'cards-financial',
        element_type: 'button',
        element_name: 'Minhas mensalidades',
        screen_name: 'Financial-Info',
      },
    ]);
  });

  // The address is percent-encoded when inserted, turning @ into %40. A null address leaves login=
  // empty instead of writing the word null or dropping the parameter.
  it.each([
    [EMAIL, 'https://rematricula.exemplo.example/?login=aluna.exemplo%40alunos.example&origem=app'],
    [null, 'https://rematricula.exemplo.example/?login=&origem=app'],
  ])(
    '"Renovação de matrícula" opens the portal in the system browser with the login e-mail %p',
    async (email, address) => {
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_URLS_PASTREL]: JSON.stringify(PASTREL_WITH_EMAIL),
      });
      await openTab(studentStore({ userEmail: email }));
      await pressCard('Renovação de matrícula');
      expect(memoryInAppBrowser.systemOpened).toEqual([address]);
    },
  );

  it('"Portal de negociação" opens the institution’s address, found by its key in lower case', async () => {
    await openTab(studentStore({ institution: INSTITUTION.toUpperCase() }));
    await pressCard('Portal de negociação');
    expect(memoryInAppBrowser.systemOpened).toEqual([
      defaultUrlsDunhova(Config.APP_INSTITUICAO)[INSTITUTION],
    ]);
  });

  // Neither value is a web address; the table entry exists, so the card is still shown and can be
  // pressed.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an address of another app', 'intent://x#Intent;end'],
  ])('opens no portal at %s', async (_case, address) => {
    memoryRemoteConfig.setRemoteValues({
      [RemoteConfigKey.CONFIG_URLS_DUNHOVA]: JSON.stringify({ [INSTITUTION]: address }),
    });
    await openTab();
    await pressCard('Portal de negociação');
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    // The recorded tap proves that the press reached the card, so the empty browser list comes
    // from the address being refused.
    expect(taps()).toHaveLength(1);
  });

  it('a disabled card only reports its tap', async () => {
    // Remote values are JSON strings. Spreading each default item changes nothing but the enabled
    // flag.
    memoryRemoteConfig.setRemoteValues({
      [RemoteConfigKey.CONFIG_FINANCIAL_MENU_ITEMS]: JSON.stringify({
        items: defaultFinancialMenu.items.map((item) => ({ ...item, enabled: false })),
      }),
    });
    const { current } = await openTab();
    // Cards are pressed one after another, each flushed before the next, so the taps are recorded
    // in menu order. None may navigate, open a browser or open the drawer.
    for (const item of defaultFinancialMenu.items) await pressCard(item.cardTitle);
    expect(current()).toBe('FinancialHome');
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    expect($Drawer.getState().isOpen).toBe(false);
    expect(taps().map((tap) => tap.element_name)).toEqual(defaultFinancialMenu.items.map((i) => i.cardTitle));
  });

  it('"Indique e ganhe" opens the referral drawer, whose button opens the programme’s page in the app', async () => {
    await openTab();
    await pressCard('Indique e ganhe');
    expect($Drawer.getState()).toMatchObject({ isOpen: true, drawerHeight: ['40'] });
    const drawer = screen.getByTestId(DEFAULT_INFO_MODAL_CONTENT_TEST_ID);
    expect(within(drawer).getByText('Indique e ganhe uma grana extra')).toBeTruthy();
    expect(within(drawer).getByText(/^O Welvo é um programa/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(DEFAULT_INFO_MODAL_BUTTON_TEST_ID));
    await act(async () => undefined);
    // This table is keyed by the upper-case institution, unlike the lower-case keys of the portal
    // tables.
    const page = (urlWelvoByBrand as Record<string, { url?: string }>)[Config.APP_INSTITUICAO.toUpperCase()]
      ?.url;
    // The in-app page list is separate from systemOpened, which records what the portal cards
    // open.
    expect(memoryInAppBrowser.pagesOpened).toEqual([page]);
    expect(taps().map((tap) => tap.element_name)).toEqual(['Indique e ganhe', 'Descobrir-mais-welvo']);
    // The drawer stays behind the browser.
    expect($Drawer.getState().isOpen).toBe(true);
  });

  it('the drawer’s button opens nothing without a referral page', async () => {
    // An empty table leaves the institution without a page. The drawer and its button still
    // appear, and the button's tap is still reported, but no page opens.
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_URL_WELVO]: '{}' });
    await openTab();
    await pressCard('Indique e ganhe');
    fireEvent.press(screen.getByTestId(DEFAULT_INFO_MODAL_BUTTON_TEST_ID));
    await act(async () => undefined);
    expect(memoryInAppBrowser.pagesOpened).toEqual([]);
    expect(taps().map((tap) => tap.element_name)).toEqual(['Indique e ganhe', 'Descobrir-mais-welvo']);
  });

  it('the avatar leads to the profile', async () => {
    const { current } = await openTab();
    fireEvent.press(screen.getByTestId(FinancialHomeTestIds.avatar));
    expect(current()).toBe('Profile');
  });
});
