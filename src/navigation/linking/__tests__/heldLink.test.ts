import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/constants/StorageKeys';
import {
  $heldLink,
  HELD_LINK_VALID_MS,
  linkHeld,
  resetHeldLinkForTests,
  restoreHeldLink,
  rootRoutesShown,
} from '@/navigation/linking/heldLink';

const NOW = Date.UTC(2027, 0, 1, 12);

beforeEach(async () => {
  resetHeldLinkForTests();
  await AsyncStorage.clear();
});

describe('held link across the sign-in', () => {
  it('is kept for the run that the sign-in callback starts, and taken there once', async () => {
    linkHeld('/perfil');
    linkHeld('/aac');
    await restoreHeldLink(NOW); // the same run: what it holds stands
    expect($heldLink.getState().path).toBe('/aac');

    // The page reload (or the app restart) of the sign-in: a new run.
    resetHeldLinkForTests();
    await restoreHeldLink();
    expect($heldLink.getState().path).toBe('/aac');
  });

  it.each([
    ['a stale entry', JSON.stringify({ path: '/perfil', heldAt: NOW - HELD_LINK_VALID_MS - 1 })],
    ['an entry from the future', JSON.stringify({ path: '/perfil', heldAt: NOW + 60_000 })],
    ['no JSON', '{'],
    ['a path of another type', JSON.stringify({ path: 5, heldAt: NOW })],
    ['no time', JSON.stringify({ path: '/perfil' })],
    ['null', 'null'],
  ])('drops %s', async (_case, text) => {
    await AsyncStorage.setItem(StorageKeys.HeldLink, text);
    await restoreHeldLink(NOW);
    expect($heldLink.getState().path).toBeUndefined();
    expect(await AsyncStorage.getItem(StorageKeys.HeldLink)).toBeNull();
  });

  it('lets a run that held its own link keep it over the one kept from before', async () => {
    await AsyncStorage.setItem(StorageKeys.HeldLink, JSON.stringify({ path: '/perfil', heldAt: NOW }));
    linkHeld('/solicitacoes');
    await restoreHeldLink(NOW);
    expect($heldLink.getState().path).toBe('/solicitacoes');
  });

  it('reads the root stack: signed in on the home, out again at the sign-in screens', () => {
    const seen = (names: string[]) => {
      rootRoutesShown(names);
      const { signedIn, homeAlone } = $heldLink.getState();
      return { signedIn, homeAlone };
    };
    expect(seen(['Auth'])).toEqual({ signedIn: false, homeAlone: false });
    expect(seen(['LGPD'])).toEqual({ signedIn: false, homeAlone: false });
    expect(seen(['Home'])).toEqual({ signedIn: true, homeAlone: true });
    expect(seen(['Home', 'LGPD'])).toEqual({ signedIn: true, homeAlone: false });
    expect(seen(['Support'])).toEqual({ signedIn: true, homeAlone: false });
    expect(seen(['Auth'])).toEqual({ signedIn: false, homeAlone: false });
  });
});
