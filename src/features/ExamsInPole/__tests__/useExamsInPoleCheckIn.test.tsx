/*
 * Drives the check-in hook through its whole flow on a rendered hook, with the device position,
 * the clipboard and the HTTP post replaced by controllable doubles. A test sets up the location
 * double or the post answer first, renders through renderCheckIn, calls confirm and then reads
 * which view is shown. The location and clipboard doubles are shared module state, so setUpCheckIn
 * runs before each test. Holding an answer back, with 'pending' or a deferred promise, is what
 * makes the waiting views observable.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storeWrapper } from '@/components/__fixtures__/kitStore';
import {
  ENROLMENT,
  NEAR_THE_POLE,
  POLE_COORDS,
  RELEASE_CODE,
  setUpCheckIn,
  studentStore,
} from '@/features/ExamsInPole/__fixtures__/examsHarness';
import { useExamsInPoleCheckIn } from '@/features/ExamsInPole/hooks/useExamsInPoleCheckIn';
import { CheckInProgress } from '@/features/ExamsInPole/types';
import type { GeoCoordinates } from '@/domain/examsInPole';
import { interactions } from '@/features/Login/__fixtures__/signInHarness';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryDeviceLocation } from '@/platform/location/memory';
import CustomAPI from '@/services/CustomAPI';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
// The hook and the memoryClipboard import get the same in-memory module, so what the hook copies
// can be read back in the tests.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));

const CENTRE = POLE_COORDS;
const NEAR = NEAR_THE_POLE;
const FAR = { latitude: -15.8, longitude: -47.8823 };
const EXAM = { scheduleId: 'AGD-0101-AV', disciplineCode: 'EXM0101', evaluationType: 'AV' };
/**
 * Narrows the type only; post has to be a mock function already through the module mock above.
 */
const post = () => jest.mocked(CustomAPI.post);

/**
 * No toast component is mounted under renderHook, so the hook's toast ref is filled by hand. This
 * has to happen before the first confirm, because the notices are counted through this open stub.
 */
function renderCheckIn(store = studentStore()) {
  const view = renderHook(() => useExamsInPoleCheckIn(EXAM), { wrapper: storeWrapper(store as never) });
  const open = jest.fn();
  view.result.current.toast.current = { open, close: jest.fn() };
  /** Which view the flow shows. */
  const shown = () => {
    // Reads result.current at call time, since each render replaces it; a value destructured
    // earlier would show an old step.
    const { showExamLocation, showLocationLoading, showTokenLoading, showSuccess } = view.result.current;
    const flags = {
      location: showExamLocation,
      locationLoading: showLocationLoading,
      tokenLoading: showTokenLoading,
      success: showSuccess,
    };
    const on = Object.entries(flags).filter(([, value]) => value);
    // Each reading also checks that the views exclude each other: no flag or two flags on fails
    // here. Inside waitFor that failure only leads to another try.
    expect(on).toHaveLength(1);
    return on[0][0];
  };
  /** Confirms with the centre's coordinates; null stands for no centre. */
  const confirm = (coords: GeoCoordinates | null = CENTRE) =>
    act(async () => view.result.current.handleConfirmLocation(coords ?? undefined));
  return { ...view, open, shown, confirm };
}

beforeEach(setUpCheckIn);

afterEach(() => jest.restoreAllMocks());

describe('the check-in flow', () => {
  it('goes from the location card through both waits to the code', async () => {
    // Keeps the code request unanswered until the test resolves it, so that the token wait can be
    // inspected.
    const code = deferred<ReturnType<typeof answer>>();
    memoryDeviceLocation.current = 'pending';
    post().mockReturnValue(code.promise as never);
    const view = renderCheckIn();
    expect([view.shown(), view.result.current.progress, view.result.current.titleText]).toEqual([
      'location',
      CheckInProgress.LOCATION,
      'Localização',
    ]);

    // The act ends while the position is still pending, which leaves the flow at the location wait
    // with 25.
    await view.confirm();
    expect([view.shown(), view.result.current.progress]).toEqual(['locationLoading', 25]);
    expect(interactions()).toEqual([
      {
        element_section: 'Provas-no-polo-Check-in',
        element_type: 'button',
        element_name: 'Confirmar localização',
        screen_name: 'Provas-polo-check-in',
      },
    ]);

    // Only now does the distance test get its position; a near one moves the flow on to the code
    // request at 50.
    await act(async () => memoryDeviceLocation.settle(NEAR));
    await waitFor(() => expect(view.shown()).toBe('tokenLoading'));
    expect([view.result.current.progress, view.result.current.titleText]).toEqual([
      50,
      'Código de liberação',
    ]);
    // The pattern is anchored at its end only, so the base address in front of /schedules may
    // differ.
    expect(post()).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`/schedules/AGD-0101-AV/students/${ENROLMENT}/tokens$`)),
      { disciplineCode: 'EXM0101', evaluationType: 'AV' },
      expect.anything(),
    );

    await act(async () => code.resolve(answer({ data: { token: RELEASE_CODE } })));
    expect([view.shown(), view.result.current.progress, view.result.current.titleText]).toEqual([
      'success',
      100,
      'Código de liberação',
    ]);
    expect(view.result.current.checkInToken).toBe(RELEASE_CODE);
    expect(view.open).not.toHaveBeenCalled();
  });

  // Each row gives its name, an arrangement, the centre's coordinates and the expected title and
  // message. A row changes just the one condition that makes it fail; the rest stays as the set-up
  // left it.
  it.each<[string, () => void, GeoCoordinates | null, string, string]>([
    [
      'a refused permission',
      () => (memoryDeviceLocation.permission = 'denied'),
      CENTRE,
      'Acesso à localização negado',
      'Para continuar, você precisa permitir o acesso à sua localização. Altere a permissão e tente novamente.',
    ],
    [
      'a phone too far away',
      () => (memoryDeviceLocation.current = FAR),
      CENTRE,
      'Localização incorreta',
      'Parece que você ainda não chegou no polo da sua prova. Confira se está no local certo e tente novamente.',
    ],
    [
      'a position not obtained',
      () => (memoryDeviceLocation.current = new Error('Current location is unavailable')),
      CENTRE,
      'Falha ao confirmar localização',
      'Desculpe, um erro inesperado aconteceu. Por favor, tente novamente.',
    ],
    [
      'no centre loaded',
      () => undefined,
      null,
      'Falha ao confirmar localização',
      'Desculpe, um erro inesperado aconteceu. Por favor, tente novamente.',
    ],
    [
      'a failed code request',
      () => post().mockRejectedValue(httpError(409)),
      CENTRE,
      'Falha ao gerar o código',
      'Desculpe, um erro inesperado aconteceu. Confirme sua localização novamente.',
    ],
    [
      'an answer without a code',
      () => post().mockResolvedValue(answer({ data: { token: '' } })),
      CENTRE,
      'Falha ao gerar o código',
      'Desculpe, um erro inesperado aconteceu. Confirme sua localização novamente.',
    ],
  ])(
    'after %s, shows its notice and goes back to the location card',
    async (_case, arrange, coords, title, message) => {
      arrange();
      const view = renderCheckIn();
      // The null of the "no centre" row passes through confirm's default, which replaces only
      // undefined, and reaches the hook as undefined. Passing undefined here would test with
      // CENTRE instead.
      await view.confirm(coords);
      await waitFor(() => expect(view.open).toHaveBeenCalledTimes(1));
      // Progress reads 25 in each row, also in the two where the code fails, although a running
      // code request stands at 50.
      expect([view.shown(), view.result.current.progress]).toEqual(['location', 25]);
      expect(view.result.current).toMatchObject({
        toastTitle: title,
        toastMessage: message,
        toastType: 'negative',
      });
      expect(view.result.current.checkInToken).toBe('');
    },
  );

  // Title and message stay the same on the second refusal, so the count of open calls is the only
  // sign that the notice appeared again.
  it('opens the notice again for the same failure, and the next confirm runs the whole test again', async () => {
    memoryDeviceLocation.permission = 'denied';
    const view = renderCheckIn();
    await view.confirm();
    await waitFor(() => expect(view.open).toHaveBeenCalledTimes(1));
    await view.confirm();
    await waitFor(() => expect(view.open).toHaveBeenCalledTimes(2));

    // Allowed in the system settings meanwhile.
    memoryDeviceLocation.permission = 'granted';
    await view.confirm();
    await waitFor(() => expect(view.shown()).toBe('success'));
    // Three confirms give three permission requests: an earlier refusal is not remembered, or the
    // third confirm could not succeed.
    expect(memoryDeviceLocation.requests.filter((request) => request === 'permission')).toHaveLength(3);
  });

  it('asks for the code only after a new distance test when the code failed', async () => {
    // Rejects the first request only; the second falls back to the answer of the set-up, which
    // carries a code.
    post().mockRejectedValueOnce(httpError(500));
    const view = renderCheckIn();
    await view.confirm();
    await waitFor(() => expect(view.open).toHaveBeenCalledTimes(1));
    expect(post()).toHaveBeenCalledTimes(1);
    // Remembers how many device requests the failed round made. A longer list after the second
    // confirm shows that the flow went back to the device instead of just repeating the post.
    const fixesBefore = memoryDeviceLocation.requests.length;
    await view.confirm();
    await waitFor(() => expect(view.shown()).toBe('success'));
    expect(memoryDeviceLocation.requests.length).toBeGreaterThan(fixesBefore);
    expect(post()).toHaveBeenCalledTimes(2);
  });

  it('takes one confirm at a time', async () => {
    memoryDeviceLocation.current = 'pending';
    const view = renderCheckIn();
    await view.confirm();
    // Arrives while the first confirm still waits for its position, and must be dropped without a
    // permission request or a post of its own.
    await view.confirm();
    await act(async () => memoryDeviceLocation.settle(NEAR));
    await waitFor(() => expect(view.shown()).toBe('success'));
    expect(memoryDeviceLocation.requests.filter((request) => request === 'permission')).toHaveLength(1);
    expect(post()).toHaveBeenCalledTimes(1);
  });

  it('copies the code at each press and says so', async () => {
    const view = renderCheckIn();
    await view.confirm();
    await waitFor(() => expect(view.shown()).toBe('success'));
    act(() => view.result.current.handleCopyToken());
    act(() => view.result.current.handleCopyToken());
    // The presses are not awaited, so the copies are waited for; two equal entries show that a
    // repeated press is not skipped.
    await waitFor(() => expect(memoryClipboard.copied).toEqual([RELEASE_CODE, RELEASE_CODE]));
    expect(view.open).toHaveBeenCalledTimes(2);
    expect(view.result.current).toMatchObject({
      toastTitle: '\nCódigo copiado!',
      toastMessage: '',
      toastType: 'positive',
    });
    expect(interactions().map((event) => event.element_name)).toEqual([
      'Confirmar localização',
      'Copiar codigo',
      'Copiar codigo',
    ]);
  });

  it('changes nothing and opens no notice when an answer comes after the screen closed', async () => {
    memoryDeviceLocation.current = 'pending';
    const view = renderCheckIn();
    await view.confirm();
    view.unmount();
    // A far position is the telling choice: on a mounted screen it would open the "Localização
    // incorreta" notice, so silence here comes from the unmount.
    await act(async () => memoryDeviceLocation.settle(FAR));
    expect(view.open).not.toHaveBeenCalled();
  });

  it('keeps the code out of the logs', async () => {
    const view = renderCheckIn();
    await view.confirm();
    await waitFor(() => expect(view.shown()).toBe('success'));
    act(() => view.result.current.handleCopyToken());
    // Needs console.log to be a mock by now, as its recorded calls are read; the arguments of all
    // calls are joined into one text to search.
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain(RELEASE_CODE);
  });
});
