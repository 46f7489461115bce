/*
 * Drives the home shortcut menu through a shared harness: a test serves remote menu values and,
 * where certifications matter, loads a student, then renders the menu and presses a card. The
 * outcome is read from the current route, the addresses opened, the modal and drawer stores, and
 * the recorded analytics events. Those stores and records live at module level and outlast a
 * render, which is why the harness reset runs before each test. Values are served before the
 * render, and settle follows a press when the result arrives asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultHomeMenu } from '@/config/remoteConfig';
import {
  events,
  http,
  interactions,
  loadStudent,
  menuCard,
  renderMenu,
  resetMenu,
  serveMenu,
  settle,
} from '@/features/Home/__fixtures__/menuHarness';
import MivraAvaliacoes from '@/features/Home/screens/MivraAvaliacoes';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { $VrlModal } from '@ds/modal';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The lookahead drops only the exact ID "Shortcutlist_card_label"; a longer ID that merely starts
 * with "label" would still count as a card. The query returns an empty array when nothing matches,
 * so a menu without cards compares equal to [], and matches come in tree order, so toEqual checks
 * the order as well.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^Shortcutlist_card_(?!label$)/).map((element) => element.props.testID as string);
/**
 * Card IDs follow the analytics tag, not the title: "Home_TAP_Horas_AAC" becomes
 * "Shortcutlist_card_Horas_AAC". A test that changes cardTitle but leaves analyticsTag alone
 * therefore still finds its card under this ID.
 */
const TAGGED = 'Shortcutlist_card_Minhas_Disciplinas';

beforeEach(resetMenu);

describe('the home shortcut menu', () => {
  it('shows, by default, the disciplines, the grades and the history, in that order', async () => {
    loadStudent(true);
    await renderMenu();
    expect(cardIds()).toEqual([
      'Shortcutlist_card_Minhas_Disciplinas',
      'Shortcutlist_card_Notas_Informacoes',
      'Shortcutlist_card_Historico_Escolar',
    ]);
  });

  // The same visible card is served in both rows, so the student's certification flag alone
  // decides whether it is drawn.
  it.each([
    ['without certifications', false, []],
    ['with certifications', true, ['Shortcutlist_card_Certificacoes']],
  ])('shows a visible certifications card only to a course %s', async (_, withCertification, shown) => {
    loadStudent(withCertification);
    serveMenu([
      menuCard({
        cardTitle: 'Certificações',
        analyticsTag: 'Home_TAP_Certificacoes',
        isExternalNavigation: true,
        navigatesTo: 'Certificacoes',
      }),
    ]);
    await renderMenu();
    expect(cardIds()).toEqual(shown);
  });

  // "[1, 2]" parses as JSON but does not have the shape of a menu, so the section disappears
  // instead of falling back to the in-app menu as unparsable text does. Checking the skeleton too
  // tells this outcome apart from a menu that is still loading.
  it.each([
    ['an empty value', ''],
    ['a value that is not a menu', '[1, 2]'],
  ])('shows nothing for %s', async (_, value) => {
    memoryRemoteConfig.setRemoteValues({ config_home_menu_items: value });
    await renderMenu();
    expect(screen.queryByTestId('Shortcutlist')).toBeNull();
    expect(screen.queryByTestId('Skeleton_shortcutlist')).toBeNull();
  });

  it('falls back to the in-app menu for a value that is not valid JSON', async () => {
    memoryRemoteConfig.setRemoteValues({ config_home_menu_items: '{"items": [' });
    await renderMenu();
    // The expected count is computed from the in-app defaults, so adding or hiding a default item
    // does not break this test; items with visible set to false are not counted.
    expect(cardIds()).toHaveLength(defaultHomeMenu.items.filter((item) => item.visible).length);
  });

  // The served card carries the same tag in both rows. Only the experiment flag changes, and the
  // drawn label and the reported element_info have to change together with it.
  it.each([
    [false, '', 'not-tagged'],
    [true, 'Novo!', 'tagged'],
  ])('with the tag experiment %s shows the tag "%s" and reports %s', async (flag, label, info) => {
    serveMenu([menuCard({ tagType: 'newContent', tagLabel: 'Novo!' })], {
      experiment_menu_item_tag_new: flag,
    });
    await renderMenu();
    if (label) expect(screen.getByTestId(TAGGED)).toHaveTextContent(new RegExp(label));
    else expect(screen.getByTestId(TAGGED)).not.toHaveTextContent(/Novo!/);
    fireEvent.press(screen.getByTestId(TAGGED));
    await settle();
    // Positions are reported from 1, so the only card served is 1 and not 0.
    expect(interactions()[0]).toEqual({
      element_section: 'home-disciplinas-e-avaliações',
      element_type: 'button',
      element_name: 'Disciplinas e avaliações',
      element_position: 1,
      element_info: info,
      screen_name: 'Home',
    });
  });

  describe('leads each card where its rule says', () => {
    const LIBRARY = 'https://biblioteca.example/login';
    // Each row gives the fields laid over the base card, then only what differs from staying put.
    // An empty last entry means the route is still Home, without params, and no address was
    // opened, which is what a refused address and an unknown route expect.
    it.each([
      ['an app route', {}, { route: 'Subjects', params: { newExperience: true } }],
      [
        'the classroom certifications',
        { cardTitle: 'Certificações', isExternalNavigation: true, navigatesTo: 'Certificacoes' },
        { route: 'Mivra', params: { source: 'MivraCertificacoes', link: ENDPOINTS.mivraCertificacoes } },
      ],
      [
        'the classroom career trail',
        { isExternalNavigation: true, navigatesTo: 'Trellon' },
        { route: 'Mivra', params: { source: 'mivraTrellon', link: ENDPOINTS.mivraTrellon } },
      ],
      ['an outside address', { isExternalNavigation: true, navigatesTo: LIBRARY }, { opened: [LIBRARY] }],
      ['a refused address', { isExternalNavigation: true, navigatesTo: 'javascript:alert(1)' }, {}],
      ['a route the app does not have', { navigatesTo: 'NoSuchScreen' }, {}],
    ])(
      '%s',
      async (
        _,
        fields,
        { route = 'Home', params, opened = [] }: { route?: string; params?: object; opened?: string[] },
      ) => {
        loadStudent(true);
        serveMenu([menuCard(fields)]);
        const view = await renderMenu();
        fireEvent.press(screen.getByTestId(TAGGED));
        await settle();
        // When a row names no params the expected value is undefined, which toEqual treats the
        // same as a missing key.
        expect(view.current()).toEqual({ name: route, params });
        // The whole list is compared, so a row that expects [] also proves that nothing was handed
        // to the system browser.
        expect(memoryInAppBrowser.systemOpened).toEqual(opened);
        // A destination that leads nowhere ends silently: neither the modal nor the drawer
        // appears, yet the tap itself is still counted exactly once.
        expect($VrlModal.getState().visible).toBe(false);
        expect($Drawer.getState().isOpen).toBe(false);
        expect(interactions()).toHaveLength(1);
      },
    );

    it('the calendar drawer', async () => {
      // The reply is registered before the render, so it is ready whenever the drawer asks for its
      // rows.
      http.session.onGet(ENDPOINTS.mivraCalendar).reply(200, [{ titulo: 'Graduação', url: '/calendario' }]);
      serveMenu([menuCard({ isExternalNavigation: true, navigatesTo: 'CalendarioAcademicoMivra' })]);
      await renderMenu();
      fireEvent.press(screen.getByTestId(TAGGED));
      // Read right after the press without waiting, so the drawer has to open at once. Its rows
      // come from the HTTP reply later, hence the awaited find below.
      expect($Drawer.getState()).toMatchObject({ isOpen: true, drawerHeight: ['40%'] });
      expect(await screen.findByTestId('Graduação')).toBeTruthy();
    });
  });

  it('explains a card that is off, then closes the explanation with its button', async () => {
    // The destination is filled in although the card is off, so staying on Home shows that enabled
    // takes precedence over navigatesTo.
    serveMenu([
      menuCard({
        cardTitle: 'Horas AAC',
        enabled: false,
        analyticsTag: 'Home_TAP_Horas_AAC',
        navigatesTo: 'AACNew',
      }),
    ]);
    const view = await renderMenu();
    fireEvent.press(screen.getByTestId('Shortcutlist_card_Horas_AAC'));
    expect(screen.getByTestId('Horas_AAC_feature_unavailable_modal')).toHaveTextContent(
      /Horas AAC Indisponível no momento/,
    );
    fireEvent.press(screen.getByTestId('Feature_Unavailable_modal_primary_button'));
    await settle();
    expect($VrlModal.getState().visible).toBe(false);
    expect(view.current().name).toBe('Home');
    // The tap comes first, then the experiment event tied to this card, then the tap on the
    // modal's button. The button is third among all events but second among the interactions,
    // hence index 1 below.
    expect(events().map((event) => event.name)).toEqual([
      'element_interaction',
      'AB_Testing_AAC',
      'element_interaction',
    ]);
    expect(interactions()[1]).toEqual({
      element_section: 'modal-funcionalidade-indisponivel',
      element_type: 'button',
      element_name: 'Ok',
      screen_name: 'Home',
    });
  });

  it('titles the explanation with the reason the card gives', async () => {
    // The card's own reason is shown here, whereas the card in the test above sets none and gets a
    // text made from its title.
    serveMenu([menuCard({ enabled: false, disabledReason: 'Disponível a partir do 2º semestre' })]);
    await renderMenu();
    fireEvent.press(screen.getByTestId(TAGGED));
    expect(screen.getByTestId('Minhas_Disciplinas_feature_unavailable_modal')).toHaveTextContent(
      /Disponível a partir do 2º semestre/,
    );
  });

  it('sends the tap, then the certifications experiment, and only explains a certifications card that is off', async () => {
    // Without a certification the card would not be drawn at all, and there would be nothing to
    // press. Being off is a separate condition: the card stays visible and explains itself.
    loadStudent(true);
    serveMenu([
      menuCard({
        cardTitle: 'Certificações',
        enabled: false,
        analyticsTag: 'Home_TAP_Certificacoes',
        isExternalNavigation: true,
        navigatesTo: 'Certificacoes',
      }),
    ]);
    const view = await renderMenu();
    fireEvent.press(screen.getByTestId('Shortcutlist_card_Certificacoes'));
    await settle();
    expect(events().map((event) => event.name)).toEqual([
      'element_interaction',
      'AB_Testing_Microcertificacoes',
    ]);
    // The experiment event carries an empty params object, so the details of the tap are found
    // only in the interaction before it.
    expect(events()[1].params).toEqual({});
    expect(screen.getByTestId('Certificacoes_feature_unavailable_modal')).toBeTruthy();
    expect(view.current().name).toBe('Home');
  });

  it('is the screen of the root route MivraAvaliacoes, with the same cards and taps', async () => {
    // No menu is served, so the three cards are the in-app defaults and the history card pressed
    // below is the last of them.
    const view = await renderMenu(MivraAvaliacoes);
    expect(cardIds()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('Shortcutlist_card_Historico_Escolar'));
    // The route changes some time after the press, so the check is repeated until it holds.
    await waitFor(() =>
      expect(view.current()).toEqual({ name: 'Historico', params: { newExperience: true } }),
    );
  });
});
