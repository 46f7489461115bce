import { consumePendingSignIn, markSignInPending, PENDING_SIGN_IN_KEY } from '@/services/pendingSignIn';
import { openSignInPage, resetSignInPageListener } from '@/features/Login/services/signInPage';
import {
  $heldLink,
  HELD_LINK_VALID_MS,
  heldLinkDropped,
  heldLinkTaken,
  linkHeld,
  opensNow,
  resetHeldLinkForTests,
  restoreHeldLink,
  rootRoutesShown,
  signInStarted,
} from '@/navigation/linking/heldLink';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { secureStorage } from '@/platform/secureStorage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { clearStudentData } from '@/services/clearStudentData';
import { store } from '@/store';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';

const T0 = Date.UTC(2027, 0, 1, 12);
const MINUTE = 60 * 1000;

let now = T0;

const heldPath = () => $heldLink.getState().path;

/** A new run of the app (a page load, an app start): nothing held in memory. */
const newRun = () => resetHeldLinkForTests();

/** The sign-in page opened from the login screen, as the student presses "Entrar". */
const openSignIn = () => openSignInPage();

/** The sign-in callback of the page's return: the marker taken once, its link taken back. */
async function callback(): Promise<boolean> {
  const pending = await consumePendingSignIn(now);
  if (pending.state !== 'fresh') return false;
  restoreHeldLink(pending.link, now);
  return true;
}

beforeEach(async () => {
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  StoreRefSingleton.getInstance().setStore(store);
  memoryDeviceStorage.reset();
  await secureStorage.removeItems([PENDING_SIGN_IN_KEY]);
  memoryInAppBrowser.reset();
  resetSignInPageListener();
  newRun();
});

afterEach(() => jest.restoreAllMocks());

describe('a held link across the sign-in', () => {
  it('waits through a start-up that ends on the login screen, a refused renewal of an old session too', async () => {
    linkHeld('/perfil');
    await clearStudentData(); // the renewal was refused
    rootRoutesShown(['Auth']);
    expect(heldPath()).toBe('/perfil');
  });

  it('is taken back by the callback of the sign-in that its run started, once, and opens after the home', async () => {
    linkHeld('/perfil');
    linkHeld('/aac'); // the later link wins
    now += 2 * MINUTE;
    await openSignIn();

    newRun(); // the web page reloads at the callback
    now += 3 * MINUTE;
    expect(await callback()).toBe(true);
    expect($heldLink.getState()).toMatchObject({ path: '/aac', heldAt: T0 });

    // A second callback, a replayed link: nothing pending, nothing taken.
    newRun();
    expect(await callback()).toBe(false);
    expect(heldPath()).toBeUndefined();
  });

  it('goes with a tab closed before any sign-in: a later sign-in in that browser opens nothing', async () => {
    linkHeld('/carteirinha');
    newRun(); // the tab closed; another person opens the app
    now += MINUTE;
    await openSignIn();
    newRun();
    expect(await callback()).toBe(true);
    expect(heldPath()).toBeUndefined();
  });

  it('goes with a sign-in page opened again after the student left the first (on the web, a new start)', async () => {
    linkHeld('/carteirinha');
    await openSignIn();
    newRun(); // back from the sign-in page: the app starts again and holds nothing
    rootRoutesShown(['Auth']);
    now += 2 * MINUTE;
    await openSignIn();
    newRun();
    expect(await callback()).toBe(true);
    expect(heldPath()).toBe('/carteirinha');
  });

  it('counts its 15 minutes from its arrival, not from the sign-in page', async () => {
    linkHeld('/solicitacoes');
    now += 10 * MINUTE;
    await openSignIn();
    newRun();
    now += 5 * MINUTE + 1;
    expect(await callback()).toBe(true); // the sign-in itself is still fresh
    expect(heldPath()).toBeUndefined();
  });

  it('is dropped by a failed sign-in, so a new attempt cannot carry it on', async () => {
    linkHeld('/documentos');
    await openSignIn();
    newRun();
    await callback();
    expect(heldPath()).toBe('/documentos');

    // The callback fails.
    heldLinkDropped();
    expect(heldPath()).toBeUndefined();
    now += 14 * MINUTE;
    await openSignIn();
    newRun();
    await callback();
    expect(heldPath()).toBeUndefined();
  });

  it.each([
    ['on the callback (the student record, the registration or the terms document)', ['Auth']],
    ['on the terms the callback led to', ['LGPD']],
  ])('is dropped by a 401 %s: that sign-in failed, and the next one opens nothing', async (_case, shown) => {
    linkHeld('/carteirinha');
    await openSignIn();
    newRun();
    await callback();
    signInStarted();
    rootRoutesShown(shown);
    await clearStudentData(); // the 401 ends the session
    rootRoutesShown(['Auth']);
    expect(heldPath()).toBeUndefined();

    await openSignIn();
    newRun();
    await callback();
    signInStarted();
    rootRoutesShown(['Home']);
    expect(heldPath()).toBeUndefined();
  });

  it('outlives a sign-out only before a sign-in starts, and none once the home is reached', async () => {
    linkHeld('/perfil');
    signInStarted();
    rootRoutesShown(['Home']);
    await clearStudentData(); // a sign-out from the home
    rootRoutesShown(['Auth']);
    linkHeld('/aac'); // a new link on the login screen
    await clearStudentData();
    expect(heldPath()).toBe('/aac');
  });

  it('is dropped by a sign-out, and the next sign-in opens nothing', async () => {
    rootRoutesShown(['Home']);
    linkHeld('/carteirinha'); // came in under a block, still held
    await clearStudentData();
    rootRoutesShown(['Auth']); // every sign-out ends on the login screen
    expect(heldPath()).toBeUndefined();
    await openSignIn();
    newRun();
    await callback();
    expect(heldPath()).toBeUndefined();
  });

  it('stays in memory only when its run reaches the home without a sign-in: the next run has nothing of it', async () => {
    // A signed-in reload at an address, under a block that never goes in that run.
    linkHeld('/carteirinha');
    rootRoutesShown(['Home']);
    expect(heldPath()).toBe('/carteirinha');
    expect([...memoryDeviceStorage.items.keys()]).toEqual([]);

    // The block is gone in the next run; later, a sign-out and a sign-in.
    newRun();
    rootRoutesShown(['Home']);
    await clearStudentData();
    rootRoutesShown(['Auth']);
    await openSignIn();
    newRun();
    await callback();
    expect(heldPath()).toBeUndefined();
  });

  it('is taken from a pending sign-in by a run that reaches the home without it', async () => {
    linkHeld('/aac');
    await openSignIn(); // left open in another tab
    newRun();
    rootRoutesShown(['Home']); // a tab with a stored session
    newRun();
    expect(await callback()).toBe(true); // that sign-in may still end
    expect(heldPath()).toBeUndefined();
  });

  it('lets a run that holds its own link keep it over the one kept for the sign-in', async () => {
    await markSignInPending(now, { path: '/perfil', heldAt: now });
    linkHeld('/solicitacoes');
    await callback();
    expect(heldPath()).toBe('/solicitacoes');
  });

  it.each([
    ['a stale link', { path: '/perfil', heldAt: T0 - HELD_LINK_VALID_MS - 1 }],
    ['a link from the future', { path: '/perfil', heldAt: T0 + MINUTE }],
    ['a path of another type', { path: 5, heldAt: T0 }],
    ['an empty path', { path: '', heldAt: T0 }],
    ['no time', { path: '/perfil' }],
    ['a time as text', { path: '/perfil', heldAt: String(T0) }],
    ['a text', '/perfil'],
    ['a list', ['/perfil', T0]],
    ['null', null],
  ])('takes nothing back from %s', async (_case, link) => {
    await secureStorage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify({ startedAt: T0, link }));
    expect(await callback()).toBe(true);
    expect(heldPath()).toBeUndefined();
  });
});

describe('when a held link opens', () => {
  const ready = { answered: true, blocked: false };

  it('only on a settled home standing alone, once the guard has answered without a block', () => {
    linkHeld('/perfil');
    rootRoutesShown(['Home', 'LGPD']);
    expect(opensNow($heldLink.getState(), ready)).toBe(false);
    rootRoutesShown(['Home']);
    expect(opensNow($heldLink.getState(), ready)).toBe(false); // the terms check is not done
    rootRoutesShown(['Home']);
    const settled = { ...$heldLink.getState(), homeChecked: true };
    expect(opensNow(settled, { answered: false, blocked: false })).toBe(false);
    expect(opensNow(settled, { answered: true, blocked: true })).toBe(false);
    expect(opensNow(settled, ready)).toBe(true);

    heldLinkTaken();
    expect(opensNow({ ...$heldLink.getState(), homeChecked: true }, ready)).toBe(false);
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
    heldLinkDropped();
  });
});
