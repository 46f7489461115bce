/*
 * Checks the note that marks a sign-in as begun: written when the sign-in page opens, read and
 * removed by the callback that follows. The note lies in the secure storage under one key and
 * holds the start time and, if there is one, a link to carry on to. Taking it yields `fresh`,
 * `late` or `none`, depending on its age and on whether it can be read. The tests pass the time in
 * as an argument, so no clock has to be faked.
 */
import {
  consumePendingSignIn,
  dropPendingSignInLink,
  markSignInPending,
  PENDING_SIGN_IN_KEY,
  PENDING_SIGN_IN_VALID_MS,
} from '@/services/pendingSignIn';
import { secureStorage } from '@/platform/secureStorage';

/**
 * A type-only import, which loads nothing, so `loadFresh` decides when the module is evaluated.
 */
type PendingModule = typeof import('@/services/pendingSignIn');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadFresh = (): PendingModule => require('@/services/pendingSignIn');

const T0 = Date.UTC(2026, 2, 10, 12, 0, 0);

/**
 * Reads the note directly, without taking it as `consumePendingSignIn` would. An absent note
 * parses to `null`.
 */
const storedNote = async () => JSON.parse((await secureStorage.getItem(PENDING_SIGN_IN_KEY)) ?? 'null');

// The storage is shared by the tests, and a note left by one would pass its link on to the next.
beforeEach(() => secureStorage.removeItems([PENDING_SIGN_IN_KEY]));

afterEach(() => jest.restoreAllMocks());

describe('pending sign-in marker', () => {
  // The limit itself still counts: an age of exactly `PENDING_SIGN_IN_VALID_MS` is fresh and one
  // millisecond more is late. A negative age is late too, so moving the clock back can't prolong a
  // note.
  it.each([
    ['at once', 0, 'fresh'],
    ['after 14 minutes', 14 * 60 * 1000, 'fresh'],
    ['at exactly 15 minutes', PENDING_SIGN_IN_VALID_MS, 'fresh'],
    ['after 15 minutes', PENDING_SIGN_IN_VALID_MS + 1, 'late'],
    ['before it was set (clock moved back)', -1000, 'late'],
  ])('is taken %s as %s', async (_case, elapsed, state) => {
    await markSignInPending(T0);
    expect((await consumePendingSignIn(T0 + elapsed)).state).toBe(state);
  });

  it('is consumed once, even by two callbacks arriving together', async () => {
    await markSignInPending(T0);
    // Both calls start before either has finished. The first gets the note and the second finds
    // none, so reading and removing must act as one step.
    const both = await Promise.all([consumePendingSignIn(T0 + 1000), consumePendingSignIn(T0 + 1000)]);
    expect(both).toEqual([{ state: 'fresh', startedAt: T0 }, { state: 'none' }]);
    await expect(consumePendingSignIn(T0 + 2000)).resolves.toEqual({ state: 'none' });
    // A late one too.
    await markSignInPending(T0);
    await expect(consumePendingSignIn(T0 + PENDING_SIGN_IN_VALID_MS + 1)).resolves.toEqual({ state: 'late' });
    // At `T0` the note would have an age of zero and be fresh; `none` therefore shows that the
    // late one was removed.
    await expect(consumePendingSignIn(T0)).resolves.toEqual({ state: 'none' });
  });

  it('lives with the session in the secure storage, so it survives a restart of the app', async () => {
    await markSignInPending(T0);
    expect(await storedNote()).toEqual({ startedAt: T0 });
    let accepted: unknown;
    await jest.isolateModulesAsync(async () => {
      // A fresh module, as after a restart, reads the same note.
      const fresh = loadFresh();
      // This copy of the module shares no variables with the one that wrote the note, so the
      // result can only come from storage.
      accepted = await fresh.consumePendingSignIn(T0 + 60_000);
    });
    expect(accepted).toEqual({ state: 'fresh', startedAt: T0 });
  });

  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['without a time', '{"startedAt":"yesterday"}'],
    ['no object', '17'],
  ])('counts a note that is %s as no pending sign-in', async (_case, stored) => {
    if (stored !== null) await secureStorage.setItem(PENDING_SIGN_IN_KEY, stored);
    await expect(consumePendingSignIn(T0)).resolves.toEqual({ state: 'none' });
  });

  it('counts a storage failure as no pending sign-in', async () => {
    await markSignInPending(T0);
    // Fails a single read, although a valid note is stored: the caller gets `none` instead of a
    // rejection.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(consumePendingSignIn(T0)).resolves.toEqual({ state: 'none' });
  });

  it('carries the link held when the page opened, for its own callback only', async () => {
    const link = { path: '/carteirinha', heldAt: T0 - 1000 };
    await markSignInPending(T0, link);
    await expect(consumePendingSignIn(T0 + 1000)).resolves.toEqual({ state: 'fresh', startedAt: T0, link });
    // Taken: a later opening has nothing to carry on.
    await markSignInPending(T0 + 2000);
    await expect(consumePendingSignIn(T0 + 3000)).resolves.toEqual({ state: 'fresh', startedAt: T0 + 2000 });
  });

  it('keeps its link when the page is opened again without one of the run, and lets a newer link replace it', async () => {
    const link = { path: '/carteirinha', heldAt: T0 - 1000 };
    await markSignInPending(T0, link);
    // The student left the sign-in page and opened it again (on the web, in a new start of the app).
    await markSignInPending(T0 + 60_000);
    // The start time moves to the second opening, while the link of the first stays.
    expect(await storedNote()).toEqual({ startedAt: T0 + 60_000, link });

    const newer = { path: '/perfil', heldAt: T0 + 90_000 };
    await markSignInPending(T0 + 120_000, newer);
    await expect(consumePendingSignIn(T0 + 130_000)).resolves.toEqual({
      state: 'fresh',
      startedAt: T0 + 120_000,
      link: newer,
    });
  });

  it('can lose its link and still be taken', async () => {
    await markSignInPending(T0, { path: '/perfil', heldAt: T0 });
    await dropPendingSignInLink();
    await markSignInPending(T0 + 500); // nothing is carried on once dropped
    // The age is counted from the second marking, and no `link` appears in the result.
    await expect(consumePendingSignIn(T0 + 1000)).resolves.toEqual({ state: 'fresh', startedAt: T0 + 500 });
    // Nothing pending: nothing is written.
    await dropPendingSignInLink();
    // The note was taken just above, so dropping a link must not create a new one.
    expect(await secureStorage.getItem(PENDING_SIGN_IN_KEY)).toBeNull();
  });
});
