/*
 * Drives the notification centre and its drawer through presses, then checks both the rows on
 * screen and what was left in the in-memory preferences, badge, analytics and browser modules. A
 * test writes a list under the enrolment's key, opens the centre, acts, and reads the same key
 * back. An arriving push is imitated by appending to that stored list while the centre is open,
 * which shows whether later writes keep it. The last group repeats the main paths with fixture
 * records under a fixed date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useUnit } from 'effector-react';
import { Platform } from 'react-native';

import { SETTINGS_DRAWER_CONTENT_CONTAINER_ID } from '@/features/NotificationCenter/components/SettingsDrawerContent/texts';
import { NotificationCenter } from '@/features/NotificationCenter/screens/NotificationCenter';
import { setIsSelected } from '@/features/NotificationCenter/stores/silentNotificationStore';
import {
  BUTTON_TEST_ID,
  MARK_ALL_AS_READ_BUTTON_TEST_ID,
  MARK_ALL_AS_UNREAD_BUTTON_TEST_ID,
  MARK_ALL_DRAWER_CONTAINER_TEST_ID,
  NO_NOTIFICATION_GO_BACK_BUTTON_TEST_ID,
  NOTIFICATION_CENTER_SKELETON_TEST_ID,
  NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID,
  NOTIFICATION_DRAWER_CONTENT_CONTAINER_TEST_ID,
  NOTIFICATION_OPTIONS_MODAL_TEST_ID,
  NOTIFICATION_OUTER_CONTAINER_TEST_ID,
  OPTIONS_MODAL_BACKDROP_TEST_ID,
} from '@/features/NotificationCenter/texts';
import { NOTIFICATION_REMEMBER_CONTAINER_TEST_ID } from '@/shell/RememberCard/texts';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryBadge } from '@/platform/badge/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryPreferences } from '@/platform/preferences/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import type { NotificationEntry } from '@/domain/notifications';
import { store } from '@/store';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { APP_HEADER_BACK_TEST_ID, APP_HEADER_MENU_TEST_ID } from '@ds/components/VrlAppHeader';
import { EXPANDED_BUTTON_NOTIFICATION_TEST_ID } from '@ds/components/VrlNotificationItemDetail';
import { ICON_NOTIFICATION_TEST_ID, TITLE_NOTIFICATION_TEST_ID } from '@ds/components/VrlNotificationItem';
import { recordHardwareBack } from '@test/hardwareBack';
import { enrolmentOf, inboxFixture, storedTexts, type InboxFixture } from '@test/notificationInboxFixtures';
import { renderScreen } from '@test/renderScreen';

/**
 * The enrolment of the student dispatched before each test. Both storage keys are built from it,
 * so a list stored under any other code would not be shown.
 */
const CODE = '202301234567';
const LIST_KEY = `@notification/${CODE}`;
/**
 * Holds the text 'true' or 'false': in these tests it is 'true' after a write that leaves an
 * unread entry in the list.
 */
const FLAG_KEY = `@notification/newNotificationWarn/${CODE}`;
const HOUR = 3_600_000;

/** Received `hoursAgo` hours ago. */
const entry = (
  title: string,
  hoursAgo: number,
  fields: Partial<NotificationEntry> = {},
): NotificationEntry => ({
  title,
  message: `${title}: texto`,
  link: '',
  date: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  isNew: true,
  ...fields,
});

/**
 * Replaces the whole record, so a test calls it before opening the centre, or through
 * `nativeAdds`, which puts the current entries back first.
 */
const store_ = (list: NotificationEntry[]) =>
  memoryPreferences.items.set(LIST_KEY, JSON.stringify({ enrollmentCode: CODE, notificationList: list }));
/**
 * Parsed afresh at each call, so it shows the latest write. It throws when nothing is stored under
 * the key, so a list must have been written first.
 */
const stored = (): NotificationEntry[] => JSON.parse(memoryPreferences.items.get(LIST_KEY)!).notificationList;
/**
 * Follows the order of storage, which can differ from the order of the rows; an unread "Aviso"
 * reads "Aviso:unread".
 */
const storedFlags = () => stored().map((item) => `${item.title}:${item.isNew ? 'unread' : 'read'}`);

/** What the native side does when a push arrives: the stored list with more entries at its end. */
const nativeAdds = (...added: NotificationEntry[]) => store_([...stored(), ...added]);

/**
 * Opening the centre also records a `screen_view`; leaving other events out lets tests compare the
 * whole list of interactions exactly.
 */
const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);

/**
 * Reading, changing and writing the list takes several promise steps. Eight turns of the event
 * loop inside `act` let such a chain finish and its renders apply before a test goes on.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Draws whatever the drawer store holds while it is open, so tests can query the drawer's content
 * without the app's own drawer around it.
 */
function DrawerContent() {
  const { isOpen, children } = useUnit($Drawer);
  return isOpen ? <>{children}</> : null;
}

function CentreWithDrawer() {
  return (
    <>
      <NotificationCenter />
      <DrawerContent />
    </>
  );
}

/**
 * "Home" is placed below so that going back has a screen to reach. `findByTestId` rejects if the
 * centre's container does not appear, so a failed opening stops the test here.
 */
async function showCentre() {
  const view = renderScreen(CentreWithDrawer, { name: 'NotificationCenter', below: ['Home'] });
  await settle();
  await screen.findByTestId(NOTIFICATION_OUTER_CONTAINER_TEST_ID);
  return view;
}

/**
 * Titles in display order. The `queryAll` form gives an empty list when there are no rows, where
 * `getAll` would throw.
 */
const rowTitles = () =>
  screen.queryAllByTestId(TITLE_NOTIFICATION_TEST_ID).map((title) => title.props.children);

/**
 * Waits after the press, so that the storage, badge and drawer changes it starts are done before
 * the next expectation.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/**
 * Takes the first match because equal entries share one label.
 */
const pressRow = (title: string) => press(screen.getAllByLabelText(title)[0]);
/**
 * The index is the position on screen, not in the stored list, so tests look it up in `rowTitles`
 * once the order may have changed.
 */
const pressOptions = (index: number) => press(screen.getAllByTestId(ICON_NOTIFICATION_TEST_ID)[index]);
const pressTab = (name: 'ALL' | 'UNREAD' | 'READ') => press(screen.getByTestId(`tab_selector_${name}`));

beforeEach(() => {
  // The memory modules live as long as the test file does, so everything written or recorded is
  // cleared before each test.
  memoryPreferences.reset();
  memoryBadge.reset();
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
  // The alerts setting sits in a store that outlives a test; starting from true keeps a test run
  // with alerts off from affecting the next.
  setIsSelected(true);
  act(() => closeDrawer());
  // Gives the app a student with one enrolment; the centre needs its code to know which list to
  // read.
  store.dispatch({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno: makeAluno([CODE]),
    sucessoConsulta: true,
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The app store is shared by the tests, so each ends with a log-out and the next one dispatches
  // its own student.
  store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
  // Puts back `console.log` and also the `Platform.OS` value that the header tests replace.
  jest.restoreAllMocks();
});

describe('opening the notification centre', () => {
  it('with nothing stored shows the empty text, the retention card and "Voltar para Início", which goes back', async () => {
    const { stack } = await showCentre();

    expect(screen.getByText('Você ainda não tem notificações disponíveis')).toBeTruthy();
    // With no remote value configured the text names 180 days; a later test configures 30 and
    // expects that number instead.
    expect(
      within(screen.getByTestId(NOTIFICATION_REMEMBER_CONTAINER_TEST_ID)).getByText(
        'O seu histórico de notificações fica disponível durante 180 dias a partir do recebimento.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(BUTTON_TEST_ID)).toBeNull();
    // The flag is written even when there is no list to read, while opening alone leaves the badge
    // untouched.
    expect(memoryPreferences.items.get(FLAG_KEY)).toBe('false');
    expect(memoryBadge.record.sets).toEqual([]);
    expect(memoryAnalytics.record.events).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        params: expect.objectContaining({ screen_view: 'central-de-notificacao' }),
      }),
    );

    await press(screen.getByTestId(NO_NOTIFICATION_GO_BACK_BUTTON_TEST_ID));
    expect(stack().names).toEqual(['Home']);
  });

  it('shows the skeleton until the list is read', async () => {
    store_([entry('Aviso', 1)]);
    // Rendered directly because `showCentre` waits for the list, by which time the skeleton has
    // gone.
    renderScreen(CentreWithDrawer, { name: 'NotificationCenter', below: ['Home'] });
    expect(await screen.findByTestId(NOTIFICATION_CENTER_SKELETON_TEST_ID)).toBeTruthy();
    await settle();
    expect(rowTitles()).toEqual(['Aviso']);
  });

  it('drops test and expired entries from the store, shows the rest newest first and writes the flag', async () => {
    // Remote values arrive as text. With 30 days kept, "Antiga" at 24 × 31 hours is one day too
    // old and is dropped.
    memoryRemoteConfig.setRemoteValues({ config_notification_retention_days: '30' });
    store_([
      entry('Antiga', 24 * 31, { isNew: false }),
      entry('Segunda', 5, { isNew: false }),
      entry('Teste PRD envio', 1),
      entry('Primeira', 2),
      entry('teste prd minúsculo', 3, { isNew: false }),
    ]);
    await showCentre();

    // Sorted by age: 2, 3 and 5 hours. Only "Teste PRD envio" counts as a test entry; the
    // lower-case title stays, so the match depends on case.
    expect(rowTitles()).toEqual(['Primeira', 'teste prd minúsculo', 'Segunda']);
    // Pruning keeps the stored order, with "Segunda" still first; the newest-first order applies
    // to the rows only.
    expect(stored().map((item) => item.title)).toEqual(['Segunda', 'Primeira', 'teste prd minúsculo']);
    expect(screen.getByText(/durante 30 dias a partir/)).toBeTruthy();
    // "Primeira" is the one unread entry that survives, and it is enough to set the flag.
    expect(memoryPreferences.items.get(FLAG_KEY)).toBe('true');
  });

  it('reads the list of an enrolment chosen while it is open, without the skeleton meanwhile', async () => {
    const other = '202409876543';
    // Replaces the student from `beforeEach` with one who has two enrolments; the first is the one
    // in use until the test switches.
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno([CODE, other]),
      sucessoConsulta: true,
    });
    store_([entry('Primeira matrícula', 1)]);
    memoryPreferences.items.set(
      `@notification/${other}`,
      JSON.stringify({ enrollmentCode: other, notificationList: [entry('Segunda matrícula', 1)] }),
    );
    await showCentre();
    expect(rowTitles()).toEqual(['Primeira matrícula']);

    act(() => {
      // Index 1 picks the second enrolment, so the key to read changes while the screen stays
      // mounted.
      store.dispatch(AlunoActions.mudarMatricula(1));
    });
    // Checked before settling, when the new list may still be on its way: the skeleton belongs to
    // the first reading only.
    expect(screen.queryByTestId(NOTIFICATION_CENTER_SKELETON_TEST_ID)).toBeNull();
    await settle();
    expect(rowTitles()).toEqual(['Segunda matrícula']);
  });

  it.each([
    ['one row', 1, false],
    ['two rows', 2, true],
  ])('with %s shows "Marcar todas": %s, and never "Voltar para Início"', async (_case, rows, markAll) => {
    // Entries are 1, 2, … hours old, so no two are equal. Two rows are the smallest list that
    // offers marking all.
    store_(Array.from({ length: rows }, (_item, at) => entry(`Aviso ${at}`, at + 1)));
    await showCentre();
    expect(screen.queryByTestId(BUTTON_TEST_ID) !== null).toBe(markAll);
    expect(screen.queryByTestId(NO_NOTIFICATION_GO_BACK_BUTTON_TEST_ID)).toBeNull();
  });
});

describe('reading one notification', () => {
  it('opens it in the drawer, marks it read in the store and takes one off the badge', async () => {
    // Matches the two unread entries stored below, so opening one should set the badge to 1.
    memoryBadge.record.count = 2;
    store_([entry('Primeira', 1, { link: 'https://example.org/aviso' }), entry('Segunda', 2)]);
    await showCentre();
    // This entry has an empty link, which is why its drawer has no redirect button although the
    // other entry has an address.
    await pressRow('Segunda');

    const drawer = within(screen.getByTestId(NOTIFICATION_DRAWER_CONTENT_CONTAINER_TEST_ID));
    expect(drawer.getByText('Segunda')).toBeTruthy();
    expect(drawer.getByText('Segunda: texto')).toBeTruthy();
    expect(drawer.queryByTestId(NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID)).toBeNull();
    expect(storedFlags()).toEqual(['Primeira:unread', 'Segunda:read']);
    expect(memoryBadge.record.sets).toEqual([1]);
    // Compares the full list, so one opening must report exactly one interaction. The position
    // counts from 0, which makes the second row 1.
    expect(interactions()).toEqual([
      {
        element_section: 'notification-center-open-notification-info',
        element_type: 'button',
        element_name: 'Abrir a notificação',
        element_position: 1,
        screen_name: 'central-de-notificacao',
      },
    ]);

    // Opening it again writes it again and leaves the badge alone.
    await pressRow('Segunda');
    expect(storedFlags()).toEqual(['Primeira:unread', 'Segunda:read']);
    expect(memoryBadge.record.sets).toEqual([1]);

    // Leaving the centre closes its drawer.
    await press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    // Read from the store itself: once the centre is gone, an open drawer would otherwise stay
    // over the screen below.
    expect($Drawer.getState().isOpen).toBe(false);
  });

  it('leaves the badge alone while alerts are off', async () => {
    // Stored as text before the centre opens. The entry is still marked read; only the badge, left
    // at 4, is not updated.
    memoryPreferences.items.set('@silent-notification', 'false');
    memoryBadge.record.count = 4;
    store_([entry('Aviso', 1)]);
    await showCentre();
    await pressRow('Aviso');
    expect(storedFlags()).toEqual(['Aviso:read']);
    expect(memoryBadge.record.sets).toEqual([]);
  });

  it('changes every entry equal to the one opened', async () => {
    // The same object is stored twice, so both copies have the same title, text, link and date.
    // Nothing tells them apart, and a change to one applies to both, while "Outra" stays unread.
    const twin = entry('Gêmea', 1);
    store_([twin, twin, entry('Outra', 2)]);
    await showCentre();
    await press(screen.getAllByLabelText('Gêmea')[0]);
    expect(storedFlags()).toEqual(['Gêmea:read', 'Gêmea:read', 'Outra:unread']);
  });

  // The last column lists what the system is asked to open. A script address leaves it empty,
  // though the button is offered and the tap is still reported.
  it.each([
    ['a web address', 'https://example.org/aviso', ['https://example.org/aviso']],
    ['an address of the app', 'brenmoor-alunos://perfil', ['brenmoor-alunos://perfil']],
    ['a script address', 'javascript:alert(1)', []],
  ])('"Acessar" hands %s to the system, or nothing else', async (_case, link, opened) => {
    store_([entry('Com link', 1, { link })]);
    await showCentre();
    await pressRow('Com link');
    await press(screen.getByTestId(NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID));

    expect(memoryInAppBrowser.systemOpened).toEqual(opened);
    // Following the link does not close the drawer.
    expect(screen.getByTestId(NOTIFICATION_DRAWER_CONTENT_CONTAINER_TEST_ID)).toBeTruthy();
    expect(interactions()).toContainEqual({
      element_section: 'notification-content-drawer-footer',
      element_type: 'button',
      element_name: 'Acessar',
      screen_name: 'central-de-notificacao',
    });
  });

  it('offers no "Acessar" for a stored link "null"', async () => {
    // This is the four-letter text, not a JSON null; being a non-empty string, it has to be
    // recognised apart from the empty link.
    store_([entry('Sem link', 1, { link: 'null' })]);
    await showCentre();
    await pressRow('Sem link');
    expect(screen.queryByTestId(NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID)).toBeNull();
  });
});

describe('the options of one notification', () => {
  // Columns: starting state, button text, wording in the event, and the badge after the change.
  // From 3, marking read gives 2 and marking unread gives 4.
  it.each([
    ['an unread entry read', true, 'Lida', 'lida', 2],
    ['a read entry unread', false, 'Não lida', 'não lida', 4],
  ])('turn %s and move the badge by one', async (_case, isNew, button, named, badge) => {
    memoryBadge.record.count = 3;
    store_([entry('Aviso', 1, { isNew })]);
    await showCentre();
    await pressOptions(0);

    const modal = within(screen.getByTestId(NOTIFICATION_OPTIONS_MODAL_TEST_ID));
    expect(modal.getByText('Marcar notificação como:')).toBeTruthy();
    await press(modal.getByText(button));

    expect(storedFlags()).toEqual([`Aviso:${isNew ? 'read' : 'unread'}`]);
    expect(memoryBadge.record.sets).toEqual([badge]);
    // Choosing an option closes the modal by itself, without a separate close event in the list
    // below.
    expect(screen.queryByTestId(NOTIFICATION_OPTIONS_MODAL_TEST_ID)).toBeNull();
    // The first event carries the row's position, counted from 0; the second has none and so maps
    // to undefined.
    expect(
      interactions().map((event) => [event.element_section, event.element_name, event.element_position]),
    ).toEqual([
      ['notification-center-open-notification-detail', 'Abrir detalhe da notificação', 0],
      [
        'notification-center-set-visualization',
        `Alterar a visualização da notificação para ${named}`,
        undefined,
      ],
    ]);
  });

  it('close on the backdrop and on the close button, reporting each closing', async () => {
    store_([entry('Aviso', 1)]);
    await showCentre();
    await pressOptions(0);
    await press(screen.getByTestId(OPTIONS_MODAL_BACKDROP_TEST_ID));
    expect(screen.queryByTestId(NOTIFICATION_OPTIONS_MODAL_TEST_ID)).toBeNull();
    await pressOptions(0);
    await press(within(screen.getByTestId(NOTIFICATION_OPTIONS_MODAL_TEST_ID)).getByLabelText('Fechar'));
    expect(screen.queryByTestId(NOTIFICATION_OPTIONS_MODAL_TEST_ID)).toBeNull();

    const closings = interactions().filter(
      (event) => event.element_section === 'notification-center-close-notification-detail',
    );
    // Both ways of closing are reported. The two openings are recorded as well, which is why the
    // events are filtered by section first.
    expect(closings).toHaveLength(2);
    // Closing without a choice leaves the entry as it was.
    expect(storedFlags()).toEqual(['Aviso:unread']);
  });

  it('keep every entry that the native side adds while the centre is open, over several changes', async () => {
    store_([entry('Primeira', 2), entry('Segunda', 3)]);
    await showCentre();

    // Added after the centre has read its list, so what it holds in memory is out of date. Writing
    // that copy back would erase this entry; the change has to be applied to what is stored at
    // that moment.
    nativeAdds(entry('Chegou agora', 0));
    // The position is looked up just before each press, because an arrival that gets into the rows
    // moves the older ones down.
    await pressOptions(rowTitles().indexOf('Segunda'));
    await press(screen.getByTestId(EXPANDED_BUTTON_NOTIFICATION_TEST_ID));
    nativeAdds(entry('Chegou depois', 0));
    await pressOptions(rowTitles().indexOf('Primeira'));
    await press(screen.getByTestId(EXPANDED_BUTTON_NOTIFICATION_TEST_ID));
    // This row can be pressed only because an earlier change brought the stored arrival onto the
    // screen.
    await pressRow('Chegou agora');

    // Sorted on both sides, since the test is about which entries survive and their state, not
    // about their order.
    expect(storedFlags().sort()).toEqual(
      ['Chegou agora:read', 'Chegou depois:unread', 'Primeira:read', 'Segunda:read'].sort(),
    );
    expect(rowTitles()).toHaveLength(4);
  });
});

describe('marking all', () => {
  // One read entry and two unread ones, so that both directions of marking all have something to
  // change.
  const mixed = () => store_([entry('Lida', 1, { isNew: false }), entry('Nova', 2), entry('Outra', 3)]);

  it('on "Todas" with a mix offers both, and "Marcar como lidas" makes every stored entry read and clears the badge', async () => {
    memoryBadge.record.count = 2;
    mixed();
    await showCentre();
    await press(screen.getByTestId(BUTTON_TEST_ID));

    const drawer = within(screen.getByTestId(MARK_ALL_DRAWER_CONTAINER_TEST_ID));
    expect(drawer.getByText('Marcar todas as notificações')).toBeTruthy();
    expect(screen.getByTestId(MARK_ALL_AS_READ_BUTTON_TEST_ID).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId(MARK_ALL_AS_UNREAD_BUTTON_TEST_ID).props.accessibilityState.disabled).toBe(
      false,
    );
    await press(screen.getByTestId(MARK_ALL_AS_READ_BUTTON_TEST_ID));

    expect(screen.queryByTestId(MARK_ALL_DRAWER_CONTAINER_TEST_ID)).toBeNull();
    expect(storedFlags()).toEqual(['Lida:read', 'Nova:read', 'Outra:read']);
    // A single write of 0, not one step down for each entry.
    expect(memoryBadge.record.sets).toEqual([0]);
    expect(memoryPreferences.items.get(FLAG_KEY)).toBe('false');
    // Marking all as read is reported with position 1; the next test sees 2 for marking all as
    // unread.
    expect(interactions()).toContainEqual(
      expect.objectContaining({ element_section: 'notification-center-marcar-todas', element_position: 1 }),
    );
  });

  it('on "Lidas" offers only "Marcar como não lidas", which makes every stored entry unread', async () => {
    memoryBadge.record.count = 1;
    store_([entry('Lida 1', 1, { isNew: false }), entry('Nova', 2), entry('Lida 2', 3, { isNew: false })]);
    await showCentre();
    await pressTab('READ');
    expect(rowTitles()).toEqual(['Lida 1', 'Lida 2']);
    await press(screen.getByTestId(BUTTON_TEST_ID));

    expect(screen.getByTestId(MARK_ALL_AS_READ_BUTTON_TEST_ID).props.accessibilityState.disabled).toBe(true);
    await press(screen.getByTestId(MARK_ALL_AS_UNREAD_BUTTON_TEST_ID));

    // The tab filters what is shown, not what is changed: the action covers the whole stored list,
    // including "Nova", which "Lidas" does not show.
    expect(storedFlags()).toEqual(['Lida 1:unread', 'Nova:unread', 'Lida 2:unread']);
    // Set to 3, the number of unread entries now in the store, from a starting badge of 1.
    expect(memoryBadge.record.sets).toEqual([3]);
    expect(memoryPreferences.items.get(FLAG_KEY)).toBe('true');
    // The "Lidas" tab is still selected and nothing is read any more, so it shows the empty text
    // although three entries are stored.
    expect(screen.getByText('Você ainda não tem notificações disponíveis')).toBeTruthy();
    expect(interactions().map((event) => [event.element_name, event.element_position])).toEqual([
      ['Lidas', 2],
      ['Marcar como não lidas', 2],
    ]);
  });

  it('on "Não lidas" offers only "Marcar como lidas"', async () => {
    store_([entry('Nova 1', 1), entry('Nova 2', 2), entry('Lida', 3, { isNew: false })]);
    await showCentre();
    await pressTab('UNREAD');
    await press(screen.getByTestId(BUTTON_TEST_ID));
    // Every row under this tab is unread, so only the change to read has an effect; the opposite
    // button is disabled.
    expect(screen.getByTestId(MARK_ALL_AS_READ_BUTTON_TEST_ID).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId(MARK_ALL_AS_UNREAD_BUTTON_TEST_ID).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('with alerts off: all read clears the badge; all unread leaves it and sets the flag', async () => {
    // Must be in place before the centre opens, as in the single-entry test above.
    memoryPreferences.items.set('@silent-notification', 'false');
    memoryBadge.record.count = 5;
    store_([entry('Uma', 1, { isNew: false }), entry('Duas', 2, { isNew: false })]);
    await showCentre();

    await press(screen.getByTestId(BUTTON_TEST_ID));
    await press(screen.getByTestId(MARK_ALL_AS_UNREAD_BUTTON_TEST_ID));
    expect(storedFlags()).toEqual(['Uma:unread', 'Duas:unread']);
    // With alerts off the badge is not raised, but the flag checked next is still written: it
    // follows the list, not the alerts setting.
    expect(memoryBadge.record.sets).toEqual([]);
    expect(memoryPreferences.items.get(FLAG_KEY)).toBe('true');

    await press(screen.getByTestId(BUTTON_TEST_ID));
    await press(screen.getByTestId(MARK_ALL_AS_READ_BUTTON_TEST_ID));
    expect(storedFlags()).toEqual(['Uma:read', 'Duas:read']);
    // Clearing is the exception: marking all read sets the badge to 0 even with alerts off.
    expect(memoryBadge.record.sets).toEqual([0]);
  });

  it('that fails returns to the list, with no message', async () => {
    store_([entry('Uma', 1), entry('Duas', 2)]);
    await showCentre();
    // Spoilt only after the centre has opened, so the rows are already in memory and it is the
    // marking that meets text it cannot parse.
    memoryPreferences.items.set(LIST_KEY, '{oops');
    await press(screen.getByTestId(BUTTON_TEST_ID));
    await press(screen.getByTestId(MARK_ALL_AS_READ_BUTTON_TEST_ID));

    expect(screen.getByTestId(NOTIFICATION_OUTER_CONTAINER_TEST_ID)).toBeTruthy();
    // The rows are still those read at the opening; the failed change neither empties the list nor
    // leaves the centre.
    expect(rowTitles()).toEqual(['Uma', 'Duas']);
  });
});

describe('the header', () => {
  // The button needs both Android and the switch. In the second row undefined leaves the switch
  // unset, which counts as off.
  it.each([
    ['Android with the switch on', 'android', 'true', true],
    ['Android with the switch off', 'android', undefined, false],
    ['iOS with the switch on', 'ios', 'true', false],
  ])('on %s shows the settings button: %s', async (_case, os, toggle, shown) => {
    // Replaced before the centre is rendered and put back by `restoreAllMocks` after the test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    if (toggle) memoryRemoteConfig.setRemoteValues({ toggle_release_silent_notification: toggle });
    await showCentre();
    expect(screen.queryByTestId(APP_HEADER_MENU_TEST_ID) !== null).toBe(shown);
  });

  it('the settings button opens the alerts setting in the drawer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    memoryRemoteConfig.setRemoteValues({ toggle_release_silent_notification: 'true' });
    await showCentre();
    await press(screen.getByTestId(APP_HEADER_MENU_TEST_ID));
    expect(await screen.findByTestId(SETTINGS_DRAWER_CONTENT_CONTAINER_ID)).toBeTruthy();
    // The drawer takes its height as a list; this setting asks for a single one, half the screen.
    expect($Drawer.getState().drawerHeight).toEqual(['50%']);
    expect(interactions()).toEqual([
      {
        element_section: 'notification-center-settings-header',
        element_type: 'button',
        element_name: 'Botão Settings',
        screen_name: 'central-de-notificacao',
      },
    ]);
  });

  it('the back button and the system back button go back one screen', async () => {
    // Installed before the centre mounts, so that the handler the centre registers is there for
    // `press` to call.
    const back = recordHardwareBack();
    const first = await showCentre();
    await press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    expect(first.stack().names).toEqual(['Home']);
    // The first centre is removed before the second is mounted, so the system back press is
    // answered by the second alone.
    first.unmount();

    const second = await showCentre();
    // True tells the system that the press was handled, so it does not apply its own default of
    // leaving the app.
    expect(back.press()).toBe(true);
    expect(second.stack().names).toEqual(['Home']);
  });
});

describe('the records that the native push handling writes', () => {
  // The fixtures' messages arrived on 1 March 2024 at 10:30 UTC; the centre opens a minute later.
  beforeEach(() => {
    // Only the date is faked. Timers and `setImmediate` stay real, because `settle` and the
    // `findBy` queries wait on them and would hang if they were frozen.
    jest.useFakeTimers({
      now: new Date('2024-03-01T10:31:00.000Z'),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });

  // Later tests date their entries from the current time, so the real clock has to return.
  afterEach(() => jest.useRealTimers());

  // Checks that the fixture belongs to the enrolment in use; otherwise the centre would read
  // another key and a test would fail for an unrelated reason.
  const load = (name: string) => {
    const fixture = inboxFixture(name);
    expect(enrolmentOf(fixture)).toBe(CODE);
    return fixture;
  };
  // Clears every preference first, so the store holds exactly the fixture's records and nothing
  // from `beforeEach` or an earlier call.
  const storeAll = (values: Record<string, unknown>) => {
    memoryPreferences.reset();
    for (const [key, text] of storedTexts(values)) memoryPreferences.items.set(key, text);
  };
  // A missing record, or one without a list, counts as an empty list, so `filedBy` can slice it
  // without a special case.
  const listIn = (values: Record<string, unknown>): NotificationEntry[] =>
    (values[LIST_KEY] as { notificationList?: NotificationEntry[] } | undefined)?.notificationList ?? [];
  /** The entries that the fixture's messages added. */
  const filedBy = (fixture: InboxFixture) => listIn(fixture.after).slice(listIn(fixture.before).length);
  /** What the native side does as the fixture's messages arrive now: it appends them to the stored record. */
  const nativeFiles = (fixture: InboxFixture) => nativeAdds(...filedBy(fixture));
  // Sorts a copy, leaving the fixture's own list in place. ISO dates in one format sort by time
  // when compared as text.
  const byDate = (list: NotificationEntry[]) => [...list].sort((a, b) => a.date.localeCompare(b.date));

  it('a list filed by the native side opens, prunes and marks, and is written back unchanged apart from isNew', async () => {
    const fixture = load('one-arrival');
    storeAll(fixture.after);
    await showCentre();

    // "Boas-vindas" is older than the 180 days kept.
    expect(rowTitles()).toEqual(['Nota lançada', 'Semana de provas', 'Rematrícula aberta']);
    const kept = listIn(fixture.after).filter((item) => item.title !== 'Boas-vindas');
    // Whole entries are compared, so pruning may drop an entry but must not alter any field of
    // those it keeps.
    expect(byDate(stored())).toEqual(byDate(kept));
    expect(memoryPreferences.items.get(FLAG_KEY)).toBe('true');

    await pressRow('Nota lançada');
    const drawer = within(screen.getByTestId(NOTIFICATION_DRAWER_CONTENT_CONTAINER_TEST_ID));
    expect(drawer.getByText('A nota da AV1 de Cálculo I já está disponível.')).toBeTruthy();
    expect(drawer.getByTestId(NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID)).toBeTruthy();
    // Closed through the drawer's own event, leaving the centre open for the next change.
    act(() => closeDrawer());
    await pressOptions(rowTitles().indexOf('Semana de provas'));
    await press(screen.getByTestId(EXPANDED_BUTTON_NOTIFICATION_TEST_ID));

    // Builds the expected list from the fixture: the opened entry and the one changed through its
    // options turn read, and every other field stays.
    const read = (item: NotificationEntry) =>
      ['Nota lançada', 'Semana de provas'].includes(item.title) ? { ...item, isNew: false } : item;
    // The field this app does not know ("campaignId") travels along.
    expect(byDate(stored())).toEqual(byDate(kept.map(read)));
  });

  it.each(['two-at-once', 'without-link', 'marketing-message'])(
    '%s: every message filed shows as an unread row, with "Acessar" only where it has an address',
    async (name) => {
      const fixture = load(name);
      storeAll(fixture.after);
      await showCentre();

      for (const filed of filedBy(fixture)) {
        expect(rowTitles()).toContain(filed.title);
        // Looked up under "Não lidas" before the row is opened, since opening marks it read and
        // would take it out of this tab.
        await pressTab('UNREAD');
        expect(rowTitles()).toContain(filed.title);
        await pressTab('ALL');
        await pressRow(filed.title);
        const drawer = within(screen.getByTestId(NOTIFICATION_DRAWER_CONTENT_CONTAINER_TEST_ID));
        expect(drawer.getByText(filed.message)).toBeTruthy();
        // The link alone decides: an empty one gives no button, any other value in these fixtures
        // gives one.
        expect(drawer.queryByTestId(NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID) !== null).toBe(
          filed.link !== '',
        );
        // Closes the drawer before the next message, so its text is looked for in its own drawer.
        act(() => closeDrawer());
      }
      // Only the newly filed messages were opened, so this also needs any older entry that is
      // still stored to have been read already.
      expect(stored().every((item) => !item.isNew)).toBe(true);
    },
  );

  it('a message filed while the centre is open survives its writes: a flip, an opening and marking all', async () => {
    const fixture = load('one-arrival');
    // Starts from the list as it was before the message arrived, so that the arrival can be added
    // while the centre is open.
    storeAll(fixture.before);
    await showCentre();
    expect(rowTitles()).not.toContain('Nota lançada');

    nativeFiles(fixture);
    await pressOptions(rowTitles().indexOf('Semana de provas'));
    await press(screen.getByTestId(EXPANDED_BUTTON_NOTIFICATION_TEST_ID));
    expect(storedFlags()).toContain('Nota lançada:unread');

    // Another arrival comes before each kind of write, so all three have to work from the stored
    // list and not from the one on screen.
    nativeFiles(load('without-link'));
    await pressRow('Rematrícula aberta');
    expect(storedFlags()).toEqual(
      expect.arrayContaining(['Nota lançada:unread', 'Aviso da coordenação:unread', 'Semana de provas:read']),
    );

    // Arrives just before marking all, and is expected to be marked read with the rest although it
    // has not been shown yet.
    nativeFiles(load('marketing-message'));
    await press(screen.getByTestId(BUTTON_TEST_ID));
    await press(screen.getByTestId(MARK_ALL_AS_READ_BUTTON_TEST_ID));
    expect(storedFlags().sort()).toEqual(
      [
        'Aviso da coordenação:read',
        'Nota lançada:read',
        'Rematrícula aberta:read',
        'Semana de provas:read',
        'Vestibular de inverno:read',
      ].sort(),
    );
    // Two entries kept from the start and three arrivals, all of them now on screen.
    expect(rowTitles()).toHaveLength(5);
  });

  it.each(['unreadable-record', 'record-without-list'])(
    '%s: the centre shows no notification and starts the record afresh, so that the next message is filed',
    async (name) => {
      // One record cannot be parsed, the other has no list in it. Both are treated as an empty
      // list instead of stopping the centre.
      storeAll(load(name).after);
      await showCentre();

      expect(screen.getByText('Você ainda não tem notificações disponíveis')).toBeTruthy();
      // Opening alone rewrites the record, with its enrolment code and an empty list, so there is
      // a valid list to append to.
      expect(JSON.parse(memoryPreferences.items.get(LIST_KEY)!)).toEqual({
        enrollmentCode: CODE,
        notificationList: [],
      });
    },
  );
});
