/*
 * Drives the settings drawer and its hook against in-memory preferences, badge and analytics, plus
 * two module-level stores that outlive a single test. A test seeds the preferences first, renders,
 * waits for loading to end, taps the switch, and then reads what the memory platforms recorded.
 * Seeding must come before rendering, because the stored setting is read as the component loads.
 * The reset before each test is what keeps one flip from deciding the starting state of the next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';

import { SWITCH_TAP_GESTURE_ID, SWITCH_TEST_ID } from '@/components/Switch/SwitchBody';
import { SettingsDrawerContent } from '@/features/NotificationCenter/components/SettingsDrawerContent/SettingsDrawerContent';
import {
  SETTINGS_DRAWER_CONTENT_CONTAINER_ID,
  SWITCH_LABEL,
} from '@/features/NotificationCenter/components/SettingsDrawerContent/texts';
import { useSilentNotificationManager } from '@/features/NotificationCenter/hooks/useSilentNotificationManager';
import {
  $SilentNotificationStore,
  setIsSelected,
} from '@/features/NotificationCenter/stores/silentNotificationStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryBadge } from '@/platform/badge/memory';
import { memoryPreferences } from '@/platform/preferences/memory';
import { notificationListKey, SILENT_NOTIFICATION_PREFIX } from '@/domain/notifications/notificationKeys';
import { store } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { LOADING_ICON_TEST_ID } from '@ds/components/VrlLoading';
import { renderWithStore } from '@test/render';

/**
 * The enrolment of the logged-in student in these tests; unread entries stored under another code
 * must not reach the badge.
 */
const CODE = '202301234567';

const entry = (isNew: boolean) => ({ title: 'Aviso', message: 'Texto', link: '', date: '2026-10-01', isNew });

/**
 * Writes the list as JSON text straight into the memory map, so it must run before the flip that
 * counts it. The flags [true, false, true, true] give four entries, three of them unread.
 */
function storeList(code: string, flags: boolean[]) {
  memoryPreferences.items.set(
    notificationListKey(code),
    JSON.stringify({ enrollmentCode: code, notificationList: flags.map(entry) }),
  );
}

/**
 * Gives the raw stored text, which is why the tests compare with 'true' and 'false' as strings.
 */
const storedSetting = () => memoryPreferences.items.get(SILENT_NOTIFICATION_PREFIX);
/**
 * Keeps only interaction events, so other recorded analytics cannot upset the exact comparisons
 * below.
 */
const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);

/**
 * Waits for the content container because the spinner stands in its place at first, and there is
 * no switch to tap until loading ends.
 */
async function openDrawer() {
  const view = renderWithStore(<SettingsDrawerContent />);
  await screen.findByTestId(SETTINGS_DRAWER_CONTENT_CONTAINER_ID);
  return view;
}

const flip = async () => {
  // With an empty event list the gesture library's test helper fills in the state changes of a
  // completed tap.
  act(() => fireGestureHandler(getByGestureTestId(SWITCH_TAP_GESTURE_ID), []));
  // The change's four steps each wait for the one before.
  await act(async () => {
    // A zero timeout fires only after the pending promise callbacks have run, so the whole chain
    // settles inside act. A step that waited on a longer timer would still be open here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

beforeEach(() => {
  memoryPreferences.reset();
  memoryBadge.reset();
  memoryAnalytics.reset();
  // The store is shared by the whole module, so a test that ended with alerts off would otherwise
  // hand that state to the next.
  setIsSelected(true);
  store.dispatch({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno: makeAluno([CODE]),
    sucessoConsulta: true,
  });
});

// Logging out drops the student from the shared store, and restoring the mocks puts back the badge
// call that one test makes fail.
afterEach(() => {
  store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
  jest.restoreAllMocks();
});

describe('the notification settings drawer', () => {
  it('shows the spinner first, then, with nothing stored, stores the alerts as on and shows the switch on', async () => {
    // Rendered directly, not through openDrawer, which would return only after the spinner had
    // gone.
    renderWithStore(<SettingsDrawerContent />);
    expect(screen.getByTestId(LOADING_ICON_TEST_ID)).toBeTruthy();
    await screen.findByTestId(SETTINGS_DRAWER_CONTENT_CONTAINER_ID);

    expect(screen.getByText('Configurações')).toBeTruthy();
    expect(screen.getByText('Aqui é onde você consegue ativar ou desativar suas notificações.')).toBeTruthy();
    expect(screen.getByText(SWITCH_LABEL)).toBeTruthy();
    expect(screen.getByTestId(SWITCH_TEST_ID).props['aria-checked']).toBe(true);
    // Nothing was seeded, so this text was written by the opening itself.
    expect(storedSetting()).toBe('true');
    // Opening reports nothing and leaves the badge alone.
    expect(interactions()).toEqual([]);
    expect(memoryBadge.record.sets).toEqual([]);
  });

  // The store starts at true, so the false seen here can only come from the stored text.
  it('shows the stored setting', async () => {
    memoryPreferences.items.set(SILENT_NOTIFICATION_PREFIX, 'false');
    await openDrawer();
    expect(screen.getByTestId(SWITCH_TEST_ID).props['aria-checked']).toBe(false);
    expect($SilentNotificationStore.getState().isSelected).toBe(false);
  });

  it('turning alerts off clears the badge, stores false and reports the state before the flip', async () => {
    // Three unread entries make the expected 0 meaningful: turning off ignores the count.
    storeList(CODE, [true, true, true]);
    await openDrawer();
    await flip();

    expect(memoryBadge.record.sets).toEqual([0]);
    expect(storedSetting()).toBe('false');
    expect($SilentNotificationStore.getState().isSelected).toBe(false);
    // The state 'silent-on' goes with alerts that were on before the tap; the opposite flip below
    // reports 'silent-off'.
    expect(interactions()).toEqual([
      {
        element_section: 'notification-center-settings-drawer',
        element_type: 'switch',
        element_name: 'Switch Ativar Notificações',
        element_state: 'silent-on',
        screen_name: 'central-de-notificacao',
      },
    ]);
  });

  // A null list means nothing is stored for the student, and the badge is still set once, to 0.
  it.each([
    ['three unread of four', [true, false, true, true], 3],
    ['no stored list', null, 0],
  ])('turning alerts on with %s sets the badge to the unread count', async (_case, flags, badge) => {
    // Starting from off makes the single flip a turning on.
    memoryPreferences.items.set(SILENT_NOTIFICATION_PREFIX, 'false');
    if (flags) storeList(CODE, flags);
    // Another enrolment's notifications do not count.
    storeList('209900000000', [true, true]);
    await openDrawer();
    await flip();

    expect(memoryBadge.record.sets).toEqual([badge]);
    expect(storedSetting()).toBe('true');
    expect($SilentNotificationStore.getState().isSelected).toBe(true);
    expect(interactions()).toEqual([expect.objectContaining({ element_state: 'silent-off' })]);
  });

  it('a failed badge call stores nothing and leaves the store as it was', async () => {
    await openDrawer();
    // The spy goes in after opening, so only the flip meets the failure. The badge call comes
    // ahead of storing and of the store update, and its rejection stops both: the 'true' written
    // on opening stays.
    jest.spyOn(memoryBadge.platform, 'setNotificationBadgeCount').mockRejectedValue(new Error('badge down'));
    await flip();

    expect(storedSetting()).toBe('true');
    expect($SilentNotificationStore.getState().isSelected).toBe(true);
  });
});

describe('useSilentNotificationManager', () => {
  // Folds both hook values into one string, such as 'loaded off', so a single comparison checks
  // loading and setting together.
  function Probe({ label }: { label: string }) {
    const { isSelected, isLoading } = useSilentNotificationManager();
    return <Text testID={label}>{`${isLoading ? 'loading' : 'loaded'} ${isSelected ? 'on' : 'off'}`}</Text>;
  }

  it('keeps the store as it was and ends loading when the setting cannot be read', async () => {
    // Text that is not valid JSON makes the read fail, and the 'on' expected below is the value
    // set before the test.
    memoryPreferences.items.set(SILENT_NOTIFICATION_PREFIX, '{not json');
    renderWithStore(<Probe label="probe" />);
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('loaded on'));
  });

  // The probe never touches the switch; it can turn to 'off' only through state shared with the
  // drawer. No waiting is needed after the flip, since flip already lets the updates settle.
  it('every user follows a change made by another', async () => {
    renderWithStore(
      <>
        <Probe label="bell" />
        <SettingsDrawerContent />
      </>,
    );
    await screen.findByTestId(SETTINGS_DRAWER_CONTENT_CONTAINER_ID);
    await flip();
    expect(screen.getByTestId('bell').props.children).toBe('loaded off');
  });
});
