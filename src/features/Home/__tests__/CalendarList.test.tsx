/*
 * Drives the academic-calendar drawer from the tap on its menu card to its rows, its empty and
 * error modals and the sign-out case. Every test scripts the calendar endpoint before
 * openDrawerFromMenu, because opening the drawer is what sends the request. Outcomes are read from
 * the rendered tree, the drawer and modal stores, the request history and the in-memory browser.
 * Timers are faked for each test, so waiting goes through settle, the findBy queries and waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import {
  http,
  interactions,
  menuCard,
  renderMenu,
  resetMenu,
  serveMenu,
  settle,
} from '@/features/Home/__fixtures__/menuHarness';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { ACCESS_TOKEN } from '@/services/__fixtures__/session';
import { ENDPOINTS } from '@/services/endpoints';
import { $VrlModal } from '@ds/modal';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The id ends in the part of the card's analyticsTag after Home_TAP_, not in its accented title,
 * so tag and id have to change together.
 */
const CALENDAR_CARD = 'Shortcutlist_card_Calendario_Academico';
/**
 * A row's test id is its title with spaces turned into underscores and accents kept: EAD 2027
 * becomes EAD_2027.
 */
const CALENDARS = [
  { titulo: 'Calendário da graduação', url: '/calendarios/graduacao' },
  { titulo: 'Pós', url: '/calendarios/pos' },
  { titulo: 'EAD 2027', url: '/calendarios/ead?ano=2027' },
];

/**
 * Filters the history afresh at each call, so a count taken after a second opening includes the
 * new request.
 */
const calendarCalls = () =>
  http.session.history.get.filter((request) => request.url === ENDPOINTS.mivraCalendar);

/**
 * Returns once the card is pressed, without waiting for the list, so the caller can look at the
 * loading state or wait for its own outcome. The menu has to be served before renderMenu draws it.
 */
async function openDrawerFromMenu() {
  serveMenu([
    menuCard({
      cardTitle: 'Calendário acadêmico',
      analyticsTag: 'Home_TAP_Calendario_Academico',
      isExternalNavigation: true,
      navigatesTo: 'CalendarioAcademicoMivra',
    }),
  ]);
  const view = await renderMenu();
  fireEvent.press(screen.getByTestId(CALENDAR_CARD));
  return view;
}

beforeEach(async () => {
  await resetMenu();
  // The three left real let promise chains and awaited turns move on while timeouts and intervals
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// The placeholders shimmer on timers.
afterEach(() => {
  // Running just the timers already queued comes to an end even where an animation keeps
  // scheduling its next step. It has to happen before the real timers return, and inside act
  // because the callbacks may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the academic-calendar drawer', () => {
  it('shows the heading over placeholders while the list loads, asking with the access token', async () => {
    // A promise that never settles holds the drawer in its loading state.
    http.session.onGet(ENDPOINTS.mivraCalendar).reply(() => new Promise(() => undefined));
    await openDrawerFromMenu();
    await settle();
    expect(screen.getByTestId('calendar_list_container_test_id')).toHaveTextContent(/Calendário acadêmico/);
    expect(screen.getByTestId('calendar_list_test_id')).toBeTruthy();
    expect(calendarCalls()).toHaveLength(1);
    expect(calendarCalls()[0].headers?.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
  });

  it('lists the calendars in answer order and opens one outside the app, the drawer staying open', async () => {
    http.session.onGet(ENDPOINTS.mivraCalendar).reply(200, CALENDARS);
    await openDrawerFromMenu();
    await screen.findByTestId('Calendário_da_graduação');
    const ROWS = ['Calendário_da_graduação', 'Pós', 'EAD_2027'];
    // The tree holds component and host nodes that can share a testID; keeping string types counts
    // a row once, in drawing order.
    const shown = screen
      .getByTestId('calendar_list_test_id')
      .findAll((node) => typeof node.type === 'string' && ROWS.includes(node.props.testID))
      .map((node) => node.props.testID);
    expect(shown).toEqual(ROWS);

    // Counting first leaves out whatever opening the drawer has already logged.
    const tapsBefore = interactions().length;
    fireEvent.press(screen.getByTestId('Calendário_da_graduação'));
    await settle();
    // The relative url is appended to the classroom base, and the same full address goes to both
    // analytics and the browser.
    const address = `${Config.BASE_URL_MIVRA}/calendarios/graduacao`;
    expect(interactions().slice(tapsBefore)).toEqual([
      {
        element_section: 'Calendario_Academico',
        element_type: 'link',
        element_name: 'Calendário da graduação',
        element_position: 0,
        element_info: address,
        screen_name: 'Home',
      },
    ]);
    expect(memoryInAppBrowser.systemOpened).toEqual([address]);
    expect($Drawer.getState().isOpen).toBe(true);
  });

  // A list nested under items is not searched for: an answer that is not itself an array counts as
  // having no calendar.
  it.each([
    ['an empty answer', 200, []],
    ['an answer without a list', 200, { items: CALENDARS }],
  ])('closes and says there is no calendar after %s', async (_, status, body) => {
    http.session.onGet(ENDPOINTS.mivraCalendar).reply(status, body);
    await openDrawerFromMenu();
    await screen.findByTestId('empty_list_modal_test_id');
    expect($Drawer.getState().isOpen).toBe(false);
    expect(screen.queryByTestId('calendar_list_container_test_id')).toBeNull();
    expect(screen.getByTestId('empty_list_modal_test_id')).toHaveTextContent(
      /Ops, você não tem calendário disponível\./,
    );

    const tapsBefore = interactions().length;
    fireEvent.press(screen.getByTestId('dismiss-button'));
    await settle();
    expect($VrlModal.getState().visible).toBe(false);
    expect(interactions().slice(tapsBefore)).toEqual([
      {
        element_section: 'modal-calendario-indisponivel',
        element_type: 'button',
        element_name: 'Ops, você não tem calendário disponível.',
        screen_name: 'Home',
      },
    ]);
  });

  it('closes and shows the generic error when the call fails', async () => {
    http.session.onGet(ENDPOINTS.mivraCalendar).reply(500, {});
    await openDrawerFromMenu();
    await screen.findByTestId('generic_error_modal_test_id');
    expect($Drawer.getState().isOpen).toBe(false);
    expect(screen.getByTestId('generic_error_modal_test_id')).toHaveTextContent(
      /Oops! Parece que algo deu errado.*Por favor, tente novamente\..*Fechar/,
    );

    const tapsBefore = interactions().length;
    fireEvent.press(screen.getByTestId('dismiss-button'));
    await settle();
    expect($VrlModal.getState().visible).toBe(false);
    expect(interactions().slice(tapsBefore)).toEqual([
      {
        element_section: 'modal-erro-generico-calendario',
        element_type: 'button',
        element_name: 'Oops! Parece que algo deu errado',
        screen_name: 'Home',
      },
    ]);
  });

  it('after a 401, whose sign-out closes the sheet, opens no modal', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.session.onGet(ENDPOINTS.mivraCalendar).reply(401, {});
    await openDrawerFromMenu();
    await waitFor(() => expect($Drawer.getState().isOpen).toBe(false));
    // Gives a late modal the chance to appear before its absence is asserted.
    await settle();
    expect($VrlModal.getState().visible).toBe(false);
    expect(screen.queryByTestId('generic_error_modal_test_id')).toBeNull();
  });

  // The two single-use answers differ, so a list kept from the first opening would show the wrong
  // row and leave the call count at one.
  it('asks again at every opening', async () => {
    http.session
      .onGet(ENDPOINTS.mivraCalendar)
      .replyOnce(200, [CALENDARS[0]])
      .onGet(ENDPOINTS.mivraCalendar)
      .replyOnce(200, [CALENDARS[1]]);
    await openDrawerFromMenu();
    await screen.findByTestId('Calendário_da_graduação');
    act(() => {
      closeDrawer();
    });
    fireEvent.press(screen.getByTestId(CALENDAR_CARD));
    await screen.findByTestId('Pós');
    expect(screen.queryByTestId('Calendário_da_graduação')).toBeNull();
    await waitFor(() => expect(calendarCalls()).toHaveLength(2));
  });
});
