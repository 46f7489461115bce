/*
 * Exercises the stored note that ties a returning sign-in callback to an opening made by this app.
 * The tests store a note through markSignInPending or by hand, take it with consumePendingSignIn
 * at chosen times and check what comes back. The time is passed in as an argument, so no test
 * waits or depends on the device clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  consumePendingSignIn,
  dropPendingSignInLink,
  markSignInPending,
  PENDING_SIGN_IN_VALID_MS,
} from '@/features/Login/services/pendingSignIn';

type PendingModule = typeof import('@/features/Login/services/pendingSignIn');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadFresh = (): PendingModule => require('@/features/Login/services/pendingSignIn');

const T0 = Date.UTC(2026, 2, 10, 12, 0, 0);

// A note left by one test would be found by the next. Returning the promise makes Jest wait for
// the clearing.
beforeEach(() => AsyncStorage.clear());

describe('pending sign-in marker', () => {
  // The window is 15 * 60 * 1000 = 900,000 ms with both ends included: ages of 0 and 900,000 pass,
  // while 900,001 and -1,000 give undefined.
  it.each([
    ['at once', 0, true],
    ['after 14 minutes', 14 * 60 * 1000, true],
    ['at exactly 15 minutes', PENDING_SIGN_IN_VALID_MS, true],
    ['after 15 minutes', PENDING_SIGN_IN_VALID_MS + 1, false],
    ['before it was set (clock moved back)', -1000, false],
  ])('is accepted %s: %s', async (_case, elapsed, accepted) => {
    await markSignInPending(T0);
    expect((await consumePendingSignIn(T0 + elapsed)) !== undefined).toBe(accepted);
  });

  it('is consumed once, even by two callbacks arriving together', async () => {
    await markSignInPending(T0);
    // Neither call is awaited before the other starts. The module's queue lets the first read and
    // remove the note before the second reads, so only the first gets it.
    const both = await Promise.all([consumePendingSignIn(T0 + 1000), consumePendingSignIn(T0 + 1000)]);
    expect(both).toEqual([{ startedAt: T0 }, undefined]);
    await expect(consumePendingSignIn(T0 + 2000)).resolves.toBeUndefined();
  });

  it('lives in device storage, so it survives a restart of the app', async () => {
    await markSignInPending(T0);
    expect(JSON.parse((await AsyncStorage.getItem('@pendingSignIn'))!)).toEqual({ startedAt: T0 });
    let accepted: unknown;
    // The isolated registry runs the module's top level again, so its queue starts anew and
    // startedAt can come only from storage.
    await jest.isolateModulesAsync(async () => {
      // A fresh module, as after a restart, reads the same note.
      const fresh = loadFresh();
      accepted = await fresh.consumePendingSignIn(T0 + 60_000);
    });
    expect(accepted).toEqual({ startedAt: T0 });
  });

  // With null nothing is written. '{oops' makes JSON.parse throw, while the third text parses but
  // its startedAt is not a number.
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['without a time', '{"startedAt":"yesterday"}'],
  ])('counts a note that is %s as no pending sign-in', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('@pendingSignIn', stored);
    await expect(consumePendingSignIn(T0)).resolves.toBeUndefined();
  });

  it('counts a storage failure as no pending sign-in', async () => {
    await markSignInPending(T0);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(consumePendingSignIn(T0)).resolves.toBeUndefined();
  });

  it('carries the link held when the page opened, for its own callback only', async () => {
    const link = { path: '/carteirinha', heldAt: T0 - 1000 };
    await markSignInPending(T0, link);
    await expect(consumePendingSignIn(T0 + 1000)).resolves.toEqual({ startedAt: T0, link });

    // A later opening without a link replaces the note, link and all.
    await markSignInPending(T0, link);
    await markSignInPending(T0 + 5000);
    await expect(consumePendingSignIn(T0 + 6000)).resolves.toEqual({ startedAt: T0 + 5000 });
  });

  it('can lose its link and still be taken', async () => {
    await markSignInPending(T0, { path: '/perfil', heldAt: T0 });
    // The note is rewritten with the same startedAt, so losing the link does not lengthen the 15
    // minutes.
    await dropPendingSignInLink();
    await expect(consumePendingSignIn(T0 + 1000)).resolves.toEqual({ startedAt: T0 });
    // Nothing pending: nothing is written.
    await dropPendingSignInLink();
    expect(await AsyncStorage.getItem('@pendingSignIn')).toBeNull();
  });
});
