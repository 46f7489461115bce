/*
 * Drives the accept button and the chain of permissions behind it, using in-memory versions of the
 * kit and of the Android permissions. A tap checks the registration, records the disclosure, asks
 * for the Android permissions and then walks through auto-start, Xiaomi permissions, overlay and
 * profile. Where a step sends the student to a setting of the device, the chain waits, and a
 * simulated return to the foreground checks that step again. The tests compare the order of the
 * kit's operations, the toast, the button's state and the stored flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config/env';
import {
  currentRoute,
  failStorage,
  navigationRef,
  openFromHome,
  openFromProfile,
  resetOptIn,
  watchToast,
} from '@/features/CustomerServiceSettings/__fixtures__/settingsHarness';
import { profileOf, USER_ENABLED_DMA } from '@/features/CustomerServiceSettings/keys';
import { PERMISSION_DENIED_ERROR } from '@/features/CustomerServiceSettings/permissionSteps';
import { ACCEPT_DMA_BUTTON_TEST_ID } from '@/features/CustomerServiceSettings/texts';
import { interactions, settle } from '@/features/Login/__fixtures__/signInHarness';
import { memoryAndroidPermissions } from '@/platform/androidPermissions/memory';
import { memoryDialMyApp, type DialMyAppOperation } from '@/platform/dialMyApp/memory';
import { deviceStorage } from '@/platform/storage';
import { recordAppState } from '@test/appState';

const READ_PHONE_STATE = 'android.permission.READ_PHONE_STATE';
const CALL_PHONE = 'android.permission.CALL_PHONE';

const SUCCESS = {
  title: 'Tudo certo!',
  description: 'Seu número foi cadastrado com sucesso.',
  positive: true,
};
const DENIED = { title: 'Ops!', description: PERMISSION_DENIED_ERROR, positive: false };
const FAILED = {
  title: 'Falha ao ativar',
  description: 'Desculpe, um erro inesperado aconteceu. Por favor, tente novamente.',
  positive: false,
};

// What a first tap asks of the kit before its own steps.
const FIRST_TAP: DialMyAppOperation[] = ['verifyDMARegister', 'setIsProminentAccepted'];

/**
 * A button without an accessibility state counts as enabled, since the comparison is with true
 * itself.
 */
const acceptDisabled = () =>
  screen.getByTestId(ACCEPT_DMA_BUTTON_TEST_ID).props.accessibilityState?.disabled === true;

async function accept() {
  fireEvent.press(screen.getByTestId(ACCEPT_DMA_BUTTON_TEST_ID));
  await settle();
}

/** The operations asked since the last look. */
function askedSince() {
  // Index of the first operation not yet looked at. After a look that returned four operations it
  // is 4, and the next look starts from there. This needs operations() to give one entry per
  // recorded call, because the index moves by the length of the calls.
  let seen = 0;
  return () => {
    const asked = memoryDialMyApp.operations().slice(seen);
    seen = memoryDialMyApp.calls.length;
    return asked;
  };
}

let app: ReturnType<typeof recordAppState>;

beforeEach(() => {
  resetOptIn();
  // Comes before any screen is rendered, so that the listener the screen adds is among those
  // driven by comeBack and counted by listenerCount.
  app = recordAppState();
});
afterEach(() => jest.restoreAllMocks());

/** The app comes back from a setting of the device, and what that starts has run. */
async function comeBack() {
  app.leaveAndReturn();
  await settle();
}

describe('"Aceitar e ativar"', () => {
  it('for a number already registered shows "Tudo certo!" at once, asks no permission and stores the opt-in', async () => {
    const toast = watchToast();
    memoryDialMyApp.registered = true;
    await openFromProfile();
    await accept();

    expect(toast.shown()).toEqual(SUCCESS);
    expect(toast.openings()).toBe(1);
    // A registered number ends the chain at its first question: not even the disclosure is
    // recorded, and the next line shows that no Android permission is asked for.
    expect(memoryDialMyApp.operations()).toEqual(['verifyDMARegister']);
    expect(memoryAndroidPermissions.requests).toEqual([]);
    await expect(deviceStorage.getItem(USER_ENABLED_DMA)).resolves.toBe('true');
    expect(acceptDisabled()).toBe(true);
    expect(interactions()).toEqual([
      {
        element_section: 'configuracao-atendimento-botao-acao',
        element_type: 'button',
        element_name: 'Aceitar e ativar',
        element_info: undefined,
        screen_name: 'configuracao-atendimento',
      },
    ]);
  });

  it.each([
    ['READ_PHONE_STATE granted, CALL_PHONE denied', { [CALL_PHONE]: 'denied' }],
    ['READ_PHONE_STATE never asked again', { [READ_PHONE_STATE]: 'never_ask_again' }],
  ])('%s: "Ops!" with the denial, and no step of the kit', async (_case, answers) => {
    const toast = watchToast();
    // A permission left out of the map is answered as granted: the first row sets CALL_PHONE
    // alone, while its title has READ_PHONE_STATE granted.
    memoryAndroidPermissions.answers = answers;
    await openFromProfile();
    await accept();

    // One request carries both permissions, so the student is asked in a single round and one
    // refusal is enough to stop the chain.
    expect(memoryAndroidPermissions.requests).toEqual([[READ_PHONE_STATE, CALL_PHONE]]);
    expect(memoryDialMyApp.calls).toEqual([
      { operation: 'verifyDMARegister' },
      { operation: 'setIsProminentAccepted', argument: true },
    ]);
    expect(toast.shown()).toEqual(DENIED);
    expect(acceptDisabled()).toBe(false);
  });

  it('a permission request that fails itself lets the chain go on', async () => {
    // Makes the request itself fail, which differs from an answer of "denied": an answer stops the
    // chain with a toast, while this error is passed over and auto-start comes next.
    memoryAndroidPermissions.failure = new Error('no activity');
    const toast = watchToast();
    await openFromProfile();
    await accept();
    expect(memoryDialMyApp.operations()).toEqual([
      ...FIRST_TAP,
      'hasAutoStartEverRequested',
      'tryRequestAutoStart',
    ]);
    expect(toast.openings()).toBe(0);
  });

  it.each<[string, DialMyAppOperation]>([
    ['the registration check', 'verifyDMARegister'],
    ['the disclosure', 'setIsProminentAccepted'],
    ['the start of the auto-start check', 'hasAutoStartEverRequested'],
  ])('a kit failing in %s shows "Ops!" with its message and stops', async (_case, failing) => {
    // The failure stays planned under the operation's name, so the chain breaks exactly where that
    // operation is first called.
    memoryDialMyApp.failures[failing] = new Error('Kit indisponível');
    const toast = watchToast();
    await openFromProfile();
    await accept();
    expect(toast.shown()).toEqual({ title: 'Ops!', description: 'Kit indisponível', positive: false });
    // The failing operation being the last one proves that no later step was tried.
    expect(memoryDialMyApp.operations().at(-1)).toBe(failing);
  });

  it('a registered number whose flag cannot be stored shows "Ops!", the student being opted in already', async () => {
    memoryDialMyApp.registered = true;
    // Fails the write of this one key, so the kit's answer is still a registered number.
    failStorage('setItem', USER_ENABLED_DMA);
    const toast = watchToast();
    await openFromProfile();
    await accept();
    expect(toast.shown()).toEqual({ title: 'Ops!', description: 'storage down', positive: false });
    // The button follows the registration the kit confirmed, not the outcome of the write: the
    // error is shown and the button is disabled all the same.
    expect(acceptDisabled()).toBe(true);
  });

  it('clears the error, so that the same denial shows again at the next tap', async () => {
    memoryAndroidPermissions.answers = { [CALL_PHONE]: 'denied' };
    const toast = watchToast();
    await openFromProfile();
    await accept();
    await accept();
    // Two openings for two identical denials. An error kept from the first tap would equal the
    // second one, and the change that opens the toast would be missed.
    expect(toast.openings()).toBe(2);
    expect(toast.shown()).toEqual(DENIED);
  });
});

describe('the permission chain and the re-checks at the return to the foreground', () => {
  it('walks through every step, one return at a time, and ends with a verified registration', async () => {
    const toast = watchToast();
    // Each call of asked returns just what is new, so every stage below can be compared with a
    // full list.
    const asked = askedSince();
    await openFromHome();
    await accept();
    expect(asked()).toEqual([...FIRST_TAP, 'hasAutoStartEverRequested', 'tryRequestAutoStart']);

    // Back from the auto-start setting without it: the denial, once; the step stays pending.
    await comeBack();
    expect(asked()).toEqual(['hasAutoStartEverRequested']);
    expect(toast.shown()).toEqual(DENIED);
    // A second return without the setting checks again but stays silent: the count of openings
    // remains 1.
    await comeBack();
    expect(asked()).toEqual(['hasAutoStartEverRequested']);
    expect(toast.openings()).toBe(1);

    // Once the check passes, the same return moves on: it confirms auto-start, then checks and
    // requests the Xiaomi permissions.
    memoryDialMyApp.autoStartRequested = true;
    await comeBack();
    expect(asked()).toEqual([
      'hasAutoStartEverRequested',
      'hasXiaomiPermsEverRequestedManually',
      'requestXiaomiPermissions',
    ]);

    // From here auto-start is no longer asked about, because a return starts at the pending step
    // and not at the head of the chain.
    memoryDialMyApp.xiaomiRequested = true;
    await comeBack();
    expect(asked()).toEqual(['hasXiaomiPermsEverRequestedManually', 'isOverlayGranted', 'requestOverlay']);

    memoryDialMyApp.overlayGranted = true;
    await comeBack();
    expect(asked()).toEqual(['isOverlayGranted', 'openProfile']);
    // The profile comes from the configured brand, so the expectation is derived in the same way
    // and holds for whichever brand the tests are built with.
    expect(memoryDialMyApp.calls.at(-1)).toEqual({
      operation: 'openProfile',
      argument: profileOf(Config.APP_INSTITUICAO),
    });

    // Back from the profile, registered: a success after the earlier error has the positive look.
    memoryDialMyApp.registered = true;
    await comeBack();
    expect(asked()).toEqual(['verifyDMARegister']);
    expect(toast.shown()).toEqual(SUCCESS);
    expect(acceptDisabled()).toBe(true);
    await expect(deviceStorage.getItem(USER_ENABLED_DMA)).resolves.toBe('true');

    // Nothing is pending any more.
    await comeBack();
    expect(asked()).toEqual([]);
  });

  it('with auto-start and Xiaomi asked before and the overlay granted, opens the profile without leaving', async () => {
    // With nothing left to ask for, a single tap runs through to the profile; no return to the
    // foreground is needed between the steps.
    Object.assign(memoryDialMyApp, { autoStartRequested: true, xiaomiRequested: true, overlayGranted: true });
    await openFromProfile();
    await accept();
    expect(memoryDialMyApp.operations()).toEqual([
      ...FIRST_TAP,
      'hasAutoStartEverRequested',
      'hasXiaomiPermsEverRequestedManually',
      'isOverlayGranted',
      'openProfile',
    ]);
  });

  it('asks for the overlay until it is granted, and verifies the profile at the return after it opened', async () => {
    Object.assign(memoryDialMyApp, { autoStartRequested: true, xiaomiRequested: true });
    const toast = watchToast();
    const asked = askedSince();
    await openFromProfile();
    await accept();
    expect(asked().slice(-2)).toEqual(['isOverlayGranted', 'requestOverlay']);

    // A return that still finds the overlay missing shows the denial but doesn't call
    // requestOverlay a second time.
    await comeBack();
    expect(asked()).toEqual(['isOverlayGranted']);
    expect(toast.shown()).toEqual(DENIED);

    memoryDialMyApp.overlayGranted = true;
    await comeBack();
    // Opened during this return: verified only at the next one.
    expect(asked()).toEqual(['isOverlayGranted', 'openProfile']);

    // The number is still unregistered, so the check answers without failing and the result is
    // "Falha ao ativar", not the denial. The verification counts as done even so, which is why the
    // return after it asks nothing.
    await comeBack();
    expect(asked()).toEqual(['verifyDMARegister']);
    expect(toast.shown()).toEqual(FAILED);
    expect(acceptDisabled()).toBe(false);
    await expect(deviceStorage.getItem(USER_ENABLED_DMA)).resolves.toBeNull();

    // The profile has been verified: the next return asks nothing.
    await comeBack();
    expect(asked()).toEqual([]);
  });

  it.each([
    ['the check fails', () => (memoryDialMyApp.failures.verifyDMARegister = new Error('Kit fora do ar'))],
    ['the flag cannot be stored', () => failStorage('setItem', USER_ENABLED_DMA)],
  ])('after the profile, when %s, shows "Falha ao ativar"', async (_case, fail) => {
    Object.assign(memoryDialMyApp, { autoStartRequested: true, xiaomiRequested: true, overlayGranted: true });
    const toast = watchToast();
    await openFromProfile();
    await accept();
    // Makes the number registered, so that the planned failure alone can explain the error toast.
    memoryDialMyApp.registered = true;
    // Must come after the tap. The tap begins with the same registration check, and a failure
    // planned earlier would stop the chain there with "Ops!" before the profile opened.
    fail();
    await comeBack();
    expect(toast.shown()).toEqual(FAILED);
  });

  it('a failing step run from a kit answer shows nothing and keeps its step pending', async () => {
    memoryDialMyApp.autoStartRequested = true;
    // The request fails after its check has answered. The error isn't shown, but the step remains
    // pending, so the next return can check it again.
    memoryDialMyApp.failures.requestXiaomiPermissions = new Error('no settings screen');
    const toast = watchToast();
    const asked = askedSince();
    await openFromProfile();
    await accept();
    expect(asked().slice(-2)).toEqual(['hasXiaomiPermsEverRequestedManually', 'requestXiaomiPermissions']);
    expect(toast.openings()).toBe(0);

    memoryDialMyApp.xiaomiRequested = true;
    await comeBack();
    expect(asked()).toEqual(['hasXiaomiPermsEverRequestedManually', 'isOverlayGranted', 'requestOverlay']);
  });

  it('once the screen is closed, a return to the foreground asks nothing and its listener is gone', async () => {
    await openFromProfile();
    await accept();
    // Taken while the screen is open, so that the zero after leaving proves a removal and not a
    // listener that was never added.
    expect(app.listenerCount()).toBe(1);
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    expect(app.listenerCount()).toBe(0);

    const before = memoryDialMyApp.calls.length;
    // Would let a chain still listening move on to the Xiaomi step, so an unchanged number of
    // calls shows that nothing reacts any more.
    memoryDialMyApp.autoStartRequested = true;
    await comeBack();
    expect(memoryDialMyApp.calls.length).toBe(before);
  });

  it('a step left half-way starts again from the first step when the screen is opened anew', async () => {
    await openFromProfile();
    await accept();
    act(() => navigationRef.goBack());
    await settle();
    act(() => navigationRef.navigate('CustomerServiceSettings'));
    await settle();
    const asked = askedSince();
    // Throws away the operations of the first opening. The counter starts at zero and would
    // otherwise report them in the next look.
    asked();
    // The pending step belongs to the screen that was closed: the new one has nothing to check at
    // a return until its button is pressed.
    await comeBack();
    expect(asked()).toEqual([]);
    await accept();
    expect(asked()).toEqual([...FIRST_TAP, 'hasAutoStartEverRequested', 'tryRequestAutoStart']);
  });
});
