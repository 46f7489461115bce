/*
 * Walks the check-in screen through its steps: skeleton, location card, location wait, token wait
 * and release code, with the error view and the failure notices as side paths. `setUpCheckIn`
 * prepares a phone near the centre and a code that is granted, and the centre's own data is
 * answered through `get`; a test overrides just the part it wants to go differently. `openCheckIn`
 * mounts the wrapped route, and `reachTheCode` goes through the successful path for tests that
 * start after it. Order matters, since answers and phone position must be set before the step that
 * uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import {
  POLE_COORDS,
  RELEASE_CODE,
  setUpCheckIn,
  studentStore,
} from '@/features/ExamsInPole/__fixtures__/examsHarness';
import {
  CONTENT_CONTAINER_TEST_ID,
  OWN_DEVICE_BUTTON_TEST_ID,
} from '@/features/ExamsInPole/components/CheckInSuccess/texts';
import { EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID } from '@/features/ExamsInPole/components/ExamsInPoleError/texts';
import { OUTER_SKELETON_TEST_ID } from '@/features/ExamsInPole/components/ExamsInPoleCheckInSkeleton/texts';
import {
  EXAM_LOCATION_BUTTON_TEST_ID,
  EXAM_LOCATION_TITLE_TEST_ID,
} from '@/features/ExamsInPole/components/ExamLocation/texts';
import ExamsInPoleCheckInRoute from '@/features/ExamsInPole/screens/ExamsInPoleCheckIn';
import { OUTER_CONTAINER_TEST_ID } from '@/features/ExamsInPole/screens/ExamsInPoleCheckIn.texts';
import { interactions, screenViews } from '@/features/Login/__fixtures__/signInHarness';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryDeviceLocation } from '@/platform/location/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { answer } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { APP_HEADER_BACK_TEST_ID, APP_HEADER_LABEL_TEST_ID } from '@ds/components/VrlAppHeader';
import { VRL_EXAMS_IN_POLE_CARD_BUTTON_TEST_ID } from '@ds/components/VrlExamsInPoleCard';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
// Swaps in the in-memory clipboard, so that what the card copies can be read from
// `memoryClipboard.copied`.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));

/**
 * The centre sits at `POLE_COORDS`, close to where `setUpCheckIn` puts the phone, so the distance
 * check passes unless a test moves the phone.
 */
const CAMPUS = { data: { campus: { name: 'POLO EXEMPLO CENTRO', address: POLE_COORDS } } };
/**
 * No device type is given, which stands for an exam on the centre's computer.
 */
const ROUTE = {
  disciplineCode: 'EXM0101',
  classroomName: 'Sala 2',
  scheduleId: 'AGD-0101-AV',
  evaluationType: 'AV',
};

const api = () => jest.mocked(CustomAPI);
/** The screen as the root stack registers it, with its timing wrapper. */
const CheckIn = ExamsInPoleCheckInRoute as ScreenComponent;

function openCheckIn(params: object = ROUTE, store = studentStore()) {
  return renderScreen(CheckIn, {
    name: 'ExamsInPoleCheckIn',
    params,
    below: ['Home', 'ExamsInPole'],
    store,
  });
}

/**
 * Loading times are sent as `screen_view` events too, so the name alone cannot tell them from
 * ordinary screen reports; the extra parameter does.
 */
const loadingTimes = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view' && 'tempo_carregamento_tela' in event.params)
    .map((event) => event.params);

/**
 * Waits for the location card first, because the skeleton is shown until the centre has loaded.
 */
async function reachTheCode() {
  fireEvent.press(await screen.findByTestId(EXAM_LOCATION_BUTTON_TEST_ID));
  await screen.findByText('Código gerado com sucesso!');
}

beforeEach(() => {
  setUpCheckIn();
  memoryInAppBrowser.reset();
  // `setUpCheckIn` resets `post` but not `get`, so failures set on `get` by an earlier test are
  // cleared here before the centre is answered again.
  api().get.mockReset();
  api().get.mockResolvedValue(answer(CAMPUS));
});

// The skeleton shimmers and the notice slides on timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still faked, since they could not be reached after the
// switch to real timers. Only those already waiting run, so an animation that keeps scheduling
// itself cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExamsInPoleCheckIn', () => {
  it('opens on its skeleton, then shows where the exam is, reporting the screen once', async () => {
    openCheckIn();
    // Read before anything is awaited, while the centre is still loading.
    expect(screen.getByTestId(OUTER_SKELETON_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(EXAM_LOCATION_TITLE_TEST_ID)).toBeNull();

    expect(await screen.findByText('Seu local de prova é:')).toBeTruthy();
    expect(screen.getByText('POLO EXEMPLO CENTRO')).toBeTruthy();
    expect(screen.getByText('Sala 2')).toBeTruthy();
    expect(screen.getByText('Chegou no polo? Confirme sua localização.')).toBeTruthy();
    expect(screen.getByTestId(APP_HEADER_LABEL_TEST_ID).props.children).toBe('Check-in');
    expect(screen.getByText('Localização')).toBeTruthy();
    expect(api().get).toHaveBeenCalledWith(
      expect.stringMatching(/\/students\/20190000001\/campus\/$/),
      expect.anything(),
    );
    expect(screenViews()).toEqual(['Area-Check-in']);
  });

  it('checks the student in: the location wait, then the code, its loading time and its screen', async () => {
    openCheckIn();
    fireEvent.press(await screen.findByTestId(EXAM_LOCATION_BUTTON_TEST_ID));
    expect(screen.getByText('Confirmando localização')).toBeTruthy();
    expect(screen.getByText('Espere um pouquinho até a gente confirmar que tá tudo certo.')).toBeTruthy();

    await screen.findByText('Código gerado com sucesso!');
    expect(screen.getByText(RELEASE_CODE)).toBeTruthy();
    expect(screen.getByText('Código de liberação')).toBeTruthy();
    expect(loadingTimes()).toEqual([
      { screen_view: 'ExamsInPoleCheckIn', tempo_carregamento_tela: expect.any(Number) },
    ]);
    // The last name comes from the loading-time event, which is a `screen_view` as well and
    // carries the route name rather than a view name.
    expect(screenViews()).toEqual(['Area-Check-in', 'Area-Check-in-Sucesso', 'ExamsInPoleCheckIn']);

    fireEvent.press(screen.getByTestId(VRL_EXAMS_IN_POLE_CARD_BUTTON_TEST_ID));
    await waitFor(() => expect(memoryClipboard.copied).toEqual([RELEASE_CODE]));
    expect(screen.getByText('\nCódigo copiado!')).toBeTruthy();
  });

  it('shows the token wait while the code is asked for', async () => {
    // This promise never settles, which holds the screen at the token wait for as long as the test
    // needs.
    api().post.mockReturnValue(new Promise(() => undefined));
    openCheckIn();
    fireEvent.press(await screen.findByTestId(EXAM_LOCATION_BUTTON_TEST_ID));
    expect(await screen.findByText('Gerando o código de liberação')).toBeTruthy();
    expect(screen.getByText('Falta pouco. Aguenta aí!')).toBeTruthy();
    expect(screen.getByText('Código de liberação')).toBeTruthy();
  });

  it('reports a phone too far away in its notice and shows the location card again', async () => {
    // About 0.107 degrees of latitude south of the centre, roughly 12 km, against a limit of 200
    // m.
    memoryDeviceLocation.current = { latitude: -15.9, longitude: -47.8823 };
    openCheckIn();
    fireEvent.press(await screen.findByTestId(EXAM_LOCATION_BUTTON_TEST_ID));
    expect(await screen.findByText('Localização incorreta')).toBeTruthy();
    expect(
      screen.getByText(
        'Parece que você ainda não chegou no polo da sua prova. Confira se está no local certo e tente novamente.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(EXAM_LOCATION_BUTTON_TEST_ID)).toBeTruthy();
    // The distance is checked before a code is requested, so a phone that is too far away causes
    // no request and no loading time.
    expect(api().post).not.toHaveBeenCalled();
    expect(loadingTimes()).toEqual([]);
  });

  it('shows the error view under "Check-in" when the centre does not load, and its retry loads it again', async () => {
    // Only the first call fails; the retry falls back to the answer set before each test, which
    // gives the two calls counted at the end.
    api().get.mockRejectedValueOnce(httpError(500));
    openCheckIn();
    fireEvent.press(await screen.findByTestId(EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID));
    expect(screen.getByTestId(OUTER_SKELETON_TEST_ID)).toBeTruthy();
    expect(await screen.findByText('POLO EXEMPLO CENTRO')).toBeTruthy();
    expect(screenViews()).toEqual(['Area-Check-in-Falha', 'Area-Check-in']);
    expect(api().get).toHaveBeenCalledTimes(2);
  });

  it('shows the error text with the header title "Check-in"', async () => {
    // Every call fails here, so the error view stays and its texts can be read.
    api().get.mockRejectedValue(httpError(500));
    openCheckIn();
    expect(
      await screen.findByText(
        'O carregamento falhou. Desculpe, nem a gente esperava por essa. Que tal tentar novamente?',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(APP_HEADER_LABEL_TEST_ID).props.children).toBe('Check-in');
    expect(screen.queryByTestId(OUTER_CONTAINER_TEST_ID)).toBeNull();
  });

  it('without a student record asks for no centre, and a confirm fails as a location failure', async () => {
    // The enrolment exists but has no number, so there is nothing to ask the centre with. The
    // location card then appears at once, without a skeleton, and the missing data only shows when
    // the student confirms.
    openCheckIn(ROUTE, studentStore({ cod_matricula: undefined as never }));
    expect(screen.getByText('Seu local de prova é:')).toBeTruthy();
    fireEvent.press(screen.getByTestId(EXAM_LOCATION_BUTTON_TEST_ID));
    expect(await screen.findByText('Falha ao confirmar localização')).toBeTruthy();
    expect(api().get).not.toHaveBeenCalled();
  });

  // The screen name follows the device type alone, while the offer also needs the switch: an
  // own-device exam with the switch off reports the `-device` view but offers nothing.
  it.each<[string, string | undefined, boolean, boolean, string]>([
    ['an exam on the centre’s computer', undefined, true, false, 'Area-Check-in-Sucesso'],
    ['an own-device exam with the switch off', 'ownDevice', false, false, 'Area-Check-in-Sucesso-device'],
    ['an own-device exam with the switch on', 'ownDevice', true, true, 'Area-Check-in-Sucesso-device'],
  ])(
    'after the code, for %s, offers the own device as the switch allows',
    async (_case, typeDevice, on, offered, view) => {
      // The switch arrives as text, and 'false' is a non-empty string, so it must be read by its
      // content and not by its truthiness. The distance limit is given again because the check-in
      // needs it to reach the code.
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_LIMIT_METERS_EXAM_POLE]: '200',
        [RemoteConfigKey.TOGGLE_OPERATIONAL_ENABLE_OWN_DEVICE]: on ? 'true' : 'false',
      });
      openCheckIn({ ...ROUTE, typeDevice });
      await reachTheCode();
      expect(screenViews()).toContain(view);
      expect(screen.queryByText('Você pode fazer a prova no seu próprio dispositivo!') !== null).toBe(
        offered,
      );
      // The remaining steps press a button that exists only when the offer is shown.
      if (!offered) return;
      fireEvent.press(screen.getByTestId(OWN_DEVICE_BUTTON_TEST_ID));
      await waitFor(() => expect(memoryInAppBrowser.sessions).toHaveLength(1));
      expect(new URL(memoryInAppBrowser.sessions[0].url).searchParams.get('discipline')).toBe('EXM0101');
      expect(interactions()).toContainEqual({
        element_section: 'Provas-no-polo-Check-in',
        element_type: 'button',
        element_name: 'Fazer prova no meu dispositivo',
        screen_name: 'Provas-polo-check-in',
      });
    },
  );

  it('leaves at any step by its back arrow; opening it again starts at the location card', async () => {
    const { stack, navigation } = openCheckIn();
    await reachTheCode();
    expect(screen.getByTestId(CONTENT_CONTAINER_TEST_ID)).toBeTruthy();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    await waitFor(() => expect(stack().names).toEqual(['Home', 'ExamsInPole']));

    // Going back removed the screen from the stack, so this mounts a new one. The code reached
    // before must not survive into it: the student has to confirm the location again.
    act(() => navigation.navigate('ExamsInPoleCheckIn', ROUTE));
    expect(await screen.findByTestId(EXAM_LOCATION_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(CONTENT_CONTAINER_TEST_ID)).toBeNull();
    expect(screen.getByText('Localização')).toBeTruthy();
  });
});
