/*
 * Drives the real root navigator with stub screens and checks where links lead. Links come in
 * three ways: as the start URL, through the captured system listener, or through the in-memory
 * in-app browser. A link opens only once the home is the root and has settled and the guard has
 * answered without a block; until then one path is held in `$heldLink`. Most tests therefore call
 * `start`, send links, then `reachHome`, and compare the names of the root routes. The last tests
 * cover the analytics property and the back-swipe options.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { appBlockChanged, appGuardReset } from '@/shell/BlockContainer/appBlockedStore';
import { $heldLink, homeSettled, resetHeldLinkForTests } from '@/navigation/linking/heldLink';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { Config } from '@/config/env';
import RootNavigator, { rootRouteOptions, type RootNavigationContainer } from '@/app/RootNavigator';
import { NavigationService } from '@/services/NavigationService';
import { store } from '@/store';
import type { DadosAluno, Matricula } from '@/domain/student';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { renderWithStore } from '@test/render';

// The shell is tested with stub screens: each shows its route's name, as the placeholder does.
jest.mock('@/features/DataUserLoading/screens/DataUserLoading', () => {
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, DataUserLoading: RouteNameScreen, default: RouteNameScreen };
});
jest.mock('@/features/Login/screens/Login', () => {
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, default: RouteNameScreen };
});
jest.mock('@/app/stacks/NavbarNavigation', () => {
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, NavbarNavigation: RouteNameScreen, default: RouteNameScreen };
});
jest.mock('@/features/Callback/screens/Callback', () => {
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, default: RouteNameScreen };
});

type UrlListener = (event: { url: string }) => void;

/** Starts the navigator as the platform would, optionally from a link; returns the container. */
async function start(initialUrl?: string) {
  let listener: UrlListener | undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl ?? null);
  // Keeps the handler the navigator subscribes with, so that a test can play the system and
  // deliver URLs whenever it likes.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: UrlListener) => {
    listener = handler;
    return { remove: jest.fn() };
  }) as never);
  const given: { current: RootNavigationContainer | null } = { current: null };
  renderWithStore(<RootNavigator setRef={(ref) => (given.current = ref)} />);
  // The container ignores navigation until its first state is resolved, which waits for the
  // initial URL, so no test may go on before this.
  await waitFor(() => expect(given.current?.isReady()).toBe(true));
  return {
    container: given.current as unknown as RootNavigationContainer,
    // Reads `listener` at call time, not when `start` returns, so the handler registered last gets
    // the URL.
    openLink: (url: string) => act(() => listener?.({ url })),
  };
}

/**
 * Root level only: a screen inside a nested stack appears as its parent, so SupportHome is seen
 * here as 'Support'.
 */
const rootNames = (container: RootNavigationContainer) =>
  (container.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The sign-in's last step: the home becomes the root and checks the terms.
 * The guard has answered without a block by then, unless `guardAnswered` is false.
 */
async function reachHome(container: RootNavigationContainer, { guardAnswered = true } = {}) {
  // Answered before the reset, so that in the usual case the home's settling is the last condition
  // a held link waits for.
  if (guardAnswered) act(() => appBlockChanged(false));
  // A reset and not a navigate, so the sign-in stack is dropped and going back from a link ends at
  // Home.
  act(() => container.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await waitFor(() => expect(rootNames(container)[0]).toBe('Home'));
  // Called by hand, which lets a test decide when the home counts as settled.
  act(() => homeSettled());
}

/** Time for a held link to open, had it been released. */
const aMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The enrolment number is built from the course code, for example 101 gives '1000101'. The code
 * keeps its type, number or string, which the analytics test needs.
 */
function enrolment(cod_curso: string | number): Matricula {
  return { cod_matricula: `1000${cod_curso}`, cod_curso } as Matricula;
}

function loadStudent(...courses: (string | number)[]) {
  const dadosAluno = {
    matriculas: courses.map(enrolment),
    contato: {},
    termosDeUso: null,
  } as unknown as DadosAluno;
  act(() => {
    // Goes through the app's own store with the same action a loaded student produces, so the
    // navigator's subscription reacts as in real use.
    store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno, sucessoConsulta: true });
  });
}

function courseProperties(spy: jest.SpyInstance): unknown[] {
  // Other user properties may pass through the same spy; only calls carrying `curso` count.
  return spy.mock.calls.map(([properties]) => properties).filter((properties) => 'curso' in properties);
}

// The held link, the guard's answer and the store live at module level and outlast a render. Left
// alone, a block or a selected enrolment from one test would decide the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetHeldLinkForTests();
  appGuardReset();
  store.dispatch(AlunoActions.resetAluno());
  store.dispatch(AlunoActions.mudarMatricula(0));
});

describe('RootNavigator', () => {
  it('starts at the start-up screen of the sign-in stack and hands its container over', async () => {
    const setTopLevelNavigator = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    const given: { current: RootNavigationContainer | null } = { current: null };
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    renderWithStore(
      <RootNavigator
        setRef={(ref) => {
          given.current = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      />,
    );
    expect(await screen.findByText('DataUserLoading')).toBeTruthy();
    expect(setTopLevelNavigator).toHaveBeenCalledWith(given.current);
    expect(given.current?.getCurrentRoute()?.name).toBe('DataUserLoading');

    // Navigation from outside the tree works only because the container was handed to
    // NavigationService in `setRef` above.
    act(() => NavigationService.navigate('Carteirinha'));
    await waitFor(() => expect(given.current?.getCurrentRoute()?.name).toBe('Carteirinha'));
    act(() => NavigationService.resetStack([{ name: 'Auth', params: { screen: 'Login' } }]));
    await waitFor(() => expect(given.current?.getCurrentRoute()?.name).toBe('Login'));
    // The reset gave Login no params, so this value shows that the declared initial ones still
    // apply.
    expect(given.current?.getCurrentRoute()?.params).toEqual({ isLoginError: false });
  });

  it('starts at the start-up screen when a link starts the app, and opens the link above the home once signed in', async () => {
    const page = `${Config.BASE_URL_MIVRA}/sala?curso=12&aba=notas`;
    // The page address is encoded whole into one path segment; otherwise its own slashes, `?` and
    // `&` would be read as parts of the app link.
    const url = `${Config.APP}-alunos:///mivra/${encodeURIComponent(page)}/Subjects`;
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockReturnValue(new Promise((resolve) => setTimeout(() => resolve(url), 20)));
    const given: { current: RootNavigationContainer | null } = { current: null };
    renderWithStore(<RootNavigator setRef={(ref) => (given.current = ref)} />);
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    await waitFor(() => expect(given.current?.isReady()).toBe(true));
    const container = given.current as RootNavigationContainer;
    // The link has been read by now, yet the start-up screen is shown: the link is held and not
    // used as the first state.
    expect(container.getCurrentRoute()?.name).toBe('DataUserLoading');

    await reachHome(container);
    await waitFor(() =>
      expect(container.getCurrentRoute()).toMatchObject({
        name: 'Mivra',
        params: { link: page, source: 'Subjects' },
      }),
    );
    act(() => container.goBack());
    // Home lies beneath the opened link, so back does not lead into the sign-in stack.
    expect(rootNames(container)).toEqual(['Home']);
  });

  it('holds links before the home (the later wins) and lets the sign-in callback through', async () => {
    const { container, openLink } = await start();
    openLink(`${Config.APP}-alunos:///perfil`);
    openLink(`${Config.APP}-alunos://home-suporte`);
    // An address the table does not know changes nothing, the held link included.
    openLink(`${Config.APP}-alunos://close`);
    expect(container.getCurrentRoute()?.name).toBe('DataUserLoading');

    // The callback is part of signing in, so holding it until the home is reached would leave the
    // sign-in waiting for itself.
    openLink(`${Config.APP}-alunos:///auth/callback?tokenAd=abc&secretToken=a.b.c`);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Callback'));

    await reachHome(container);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('SupportHome'));
    // One route above Home: the profile link was replaced by the later one, not queued behind it.
    expect(rootNames(container)).toEqual(['Home', 'Support']);
  });

  it('follows a link at once while signed in, and the "close" address changes nothing', async () => {
    const { container, openLink } = await start();
    await reachHome(container);
    const before = container.getRootState();

    openLink(`${Config.APP}-alunos://close`);
    // A deep comparison of the whole state, keys and params included, so even a reset to the same
    // screens would show.
    expect(container.getRootState()).toStrictEqual(before);

    openLink(`${Config.APP}-alunos://home-suporte`);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('SupportHome'));
    openLink(`${Config.APP}-alunos:///perfil`);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('ProfileScreen'));
  });

  it('keeps the held link while the home shows its terms notice or a block covers the app', async () => {
    const { container, openLink } = await start();
    openLink(`${Config.APP}-alunos:///carteirinha`);
    // `reachHome` is not used here, because the block and the notice must both be in place before
    // the home settles.
    act(() => appBlockChanged(true));
    act(() => container.reset({ index: 0, routes: [{ name: 'Home' }] }));
    act(() => container.navigate('LGPD', { screen: 'Notice' }));
    act(() => homeSettled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Two things hold the link at this point, the notice over the home and the block.
    expect(rootNames(container)).toEqual(['Home', 'LGPD']);

    act(() => container.goBack());
    await new Promise((resolve) => setTimeout(resolve, 20));
    // With the notice closed, the block alone must still hold the link.
    expect(rootNames(container)).toEqual(['Home']);

    act(() => appBlockChanged(false));
    await waitFor(() => expect(rootNames(container)).toEqual(['Home', 'Carteirinha']));
  });

  it.each([
    ['without a block', false, ['Home', 'Carteirinha']],
    ['with a block', true, ['Home']],
  ])(
    'waits for a late answer of the guard, whatever the delay, and opens the held link only %s',
    async (_case, blocked, shown) => {
      const { container } = await start(`${Config.APP}-alunos:///carteirinha`);
      // The home has settled but the guard is silent, and no answer must not be taken for "no
      // block".
      await reachHome(container, { guardAnswered: false });
      await aMoment();
      expect(rootNames(container)).toEqual(['Home']);

      act(() => appBlockChanged(blocked));
      // The blocked row already reads ['Home'] before the answer, so for that row the held path
      // checked next carries the proof.
      await waitFor(() => expect(rootNames(container)).toEqual(shown));
      // Under the block the link stays held for as long as the block stands.
      expect($heldLink.getState().path).toBe(blocked ? 'carteirinha' : undefined);
    },
  );

  it('holds a link that comes in while signed in under a block, or before the guard has answered', async () => {
    const { container, openLink } = await start();
    // Signed in and settled, but with no answer from the guard, so the link that follows is held
    // like one before the home.
    await reachHome(container, { guardAnswered: false });
    openLink(`${Config.APP}-alunos:///perfil`);
    await aMoment();
    expect(rootNames(container)).toEqual(['Home']);

    act(() => appBlockChanged(true));
    // Takes the place of the held profile link.
    openLink(`${Config.APP}-alunos:///carteirinha`);
    await aMoment();
    expect(rootNames(container)).toEqual(['Home']);

    act(() => appBlockChanged(false));
    // Only the second link opens; Profile would stand in the list if both had been kept.
    await waitFor(() => expect(rootNames(container)).toEqual(['Home', 'Carteirinha']));
  });

  it("opens nothing for a classroom link off the classroom's origin while signed in, and keeps the held link", async () => {
    // The address has the right shape for the classroom route, and only the origin of the page
    // inside it differs.
    const foreign = `${Config.APP}-alunos:///mivra/${encodeURIComponent('https://outro.example/pagina')}/Subjects`;
    const { container, openLink } = await start();
    openLink(`${Config.APP}-alunos:///perfil`);
    openLink(foreign);
    // A refused link must not overwrite a good one that is waiting.
    expect($heldLink.getState().path).toBe('perfil');

    await reachHome(container);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('ProfileScreen'));
    // Clears the profile away, so the second half tests the foreign link on a bare, settled home.
    act(() => container.goBack());
    const before = container.getRootState();
    openLink(foreign);
    await aMoment();
    expect(container.getRootState()).toStrictEqual(before);
    expect(rootNames(container)).toEqual(['Home']);
  });

  // Each path starts the app, so these rows cover the start URL, where the test above covers links
  // coming in later.
  it.each([
    ['a path the table does not know', '/nada-aqui'],
    ['a path of the sign-in screens', '/auth'],
    [
      "a classroom link off the classroom's origin",
      `/mivra/${encodeURIComponent('https://outro.example/pagina')}/Subjects`,
    ],
  ])('opens nothing above the home for %s', async (_case, path) => {
    const { container } = await start(`${Config.APP}-alunos://${path}`);
    expect(container.getCurrentRoute()?.name).toBe('DataUserLoading');
    await reachHome(container);
    // Nothing is expected to happen, so there is no change to wait for, only time to let a wrong
    // navigation show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rootNames(container)).toEqual(['Home']);
  });

  it('opens a link the app opens itself above the screens in place, holds it before the home, and back returns', async () => {
    const { container } = await start();
    // Delivers through the in-app browser and not the system listener; paths come both with and
    // without a leading slash, and both must resolve.
    const openInApp = (path: string) =>
      act(() => memoryInAppBrowser.deliverInAppLink(`${Config.APP}-alunos://${path}`));
    openInApp('carteirinha');
    expect(container.getCurrentRoute()?.name).toBe('DataUserLoading');

    await reachHome(container);
    await waitFor(() => expect(rootNames(container)).toEqual(['Home', 'Carteirinha']));
    openInApp('/perfil');
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('ProfileScreen'));
    // The profile goes on top of the card and does not replace it, unlike held links, where only
    // the latest counts.
    expect(rootNames(container)).toEqual(['Home', 'Carteirinha', 'Profile']);
    openInApp('minhas-mensalidades?screen=Pix');
    await waitFor(() => expect(container.getCurrentRoute()).toMatchObject({ name: 'Financial' }));
    // The query `screen=Pix` must not reach the route as a param.
    expect(container.getCurrentRoute()?.params ?? {}).toEqual({});

    // One step back for each of the three links opened above.
    act(() => container.goBack());
    act(() => container.goBack());
    act(() => container.goBack());
    expect(rootNames(container)).toEqual(['Home']);
  });

  it.each([
    ['opened by the app itself', 'in-app'],
    ['handed over by the system', 'system'],
  ])('ignores a sign-in callback that comes in signed in (%s): nothing changes', async (_case, how) => {
    const { container, openLink } = await start();
    await reachHome(container);
    const before = container.getRootState();
    // The three forms are a bare callback, one with tokens and one with only a flag; signed in,
    // none of them may restart the sign-in.
    for (const path of [
      'auth/callback',
      'auth/callback?tokenAd=abc&secretToken=a.b.c',
      'auth/callback?logged=true',
    ]) {
      const url = `${Config.APP}-alunos://${path}`;
      if (how === 'in-app') act(() => memoryInAppBrowser.deliverInAppLink(url));
      else openLink(url);
    }
    await aMoment();
    expect(container.getRootState()).toStrictEqual(before);
    // Ignored means not stored either, or the callback would open at a later release.
    expect($heldLink.getState().path).toBeUndefined();
  });

  it('opens the complementary courses from their link at the menu, never the list', async () => {
    const { container, openLink } = await start();
    await reachHome(container);
    openLink(`${Config.APP}-alunos:///conteudos-extras`);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('ComplementaryCourses'));
    // The menu is awaited first, so that the list's absence is checked on a drawn screen and not
    // on an empty one.
    expect(await screen.findByTestId('complementary-course-menu-container')).toBeTruthy();
    expect(screen.queryByTestId('complementary-courses-list-outer-container-test-id')).toBeNull();
  });

  it('sets the analytics property "curso" once per course change of the selected enrolment', async () => {
    const setUserProperties = jest.spyOn(memoryAnalytics.platform, 'setUserProperties');
    await start();

    // Three enrolments at indexes 0 to 2, with the first two in the same course, once as a number
    // and once as a string.
    loadStudent(101, '101', 202);
    // The code is sent as text: the number 101 arrives as '101'.
    await waitFor(() => expect(courseProperties(setUserProperties)).toEqual([{ curso: '101' }]));

    act(() => {
      // Index 1 is course '101' again, so this change of enrolment must send nothing.
      store.dispatch(AlunoActions.mudarMatricula(1));
    });
    act(() => {
      // Index 2 is course 202, a real change, and adds the second and last call.
      store.dispatch(AlunoActions.mudarMatricula(2));
    });
    await waitFor(() =>
      expect(courseProperties(setUserProperties)).toEqual([{ curso: '101' }, { curso: '202' }]),
    );

    // No enrolment at the selected index, or a course code of 0: nothing is sent and nothing fails.
    loadStudent(0);
    // Index 2 has no enrolment in the new list of one; index 0 then selects the course with code
    // 0.
    act(() => {
      store.dispatch(AlunoActions.mudarMatricula(0));
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still the two calls from before, so neither case sent an empty or zero course.
    expect(courseProperties(setUserProperties)).toHaveLength(2);
  });

  // Only the privacy term may be swiped away. Opening LGPD without params gives false too, so the
  // swipe is off unless that screen is named.
  it.each([
    [{ screen: 'TermoPrivacidade' }, true],
    [{ screen: 'StudentTerms', params: { removeBackButton: true } }, false],
    [{ screen: 'Notice' }, false],
    [undefined, false],
  ])('lets LGPD opened with %j be swiped back: %p', (params, enabled) => {
    // The options of this route are a function of its params, so the test calls it directly and
    // needs no navigator.
    expect(rootRouteOptions.LGPD({ route: { params } })).toEqual({ gestureEnabled: enabled });
  });

  it('keeps the classroom and, on iOS, the complementary courses from a back swipe', () => {
    // These two have fixed option objects, not functions, so the flag is read straight from the
    // table.
    expect(rootRouteOptions.Mivra.gestureEnabled).toBe(false);
    expect(rootRouteOptions.ComplementaryCourses.gestureEnabled).toBe(false);
  });
});
