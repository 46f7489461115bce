/*
 * Tests NavigationService in two ways: against a plain object with a dispatch mock, where the
 * exact action is compared, and against a real React Navigation container, where the resulting
 * routes and drawn screens are read. The service is one object for the whole module and keeps the
 * navigator it was last given, so the tests share it and null is handed over after each. A reset
 * asked too early waits inside the service until the navigator is ready, while an early navigate
 * is dropped.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/services/NavigationService';

type ScreenProps = { route: { name: string; params?: object } };

/**
 * Draws the route name and its parameters as one text, so a single string checks both; a route
 * without parameters reads like "Home {}".
 */
function Stub({ route }: ScreenProps) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Nested inside the root stack. Login comes first, so it is the screen shown when the Auth route
 * names no other.
 */
function AuthNavigation() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="Login" component={Stub} />
      <Auth.Screen name="Callback" component={Stub} />
    </Auth.Navigator>
  );
}

/**
 * Registers the ref in onReady, so the service gets a container that can already take actions.
 * Tests wait for "Home {}" before they act, and read the navigation state through the returned
 * ref.
 */
function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Root.Navigator initialRouteName="Home">
        <Root.Screen name="Home" component={Stub} />
        <Root.Screen name="Auth" component={AuthNavigation} />
        <Root.Screen name="LinkExterno" component={Stub} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Names of the root routes only, from the bottom of the stack to the top; screens inside Auth do
 * not appear.
 */
const history = (ref: ReturnType<typeof renderApp>) => ref.getRootState()!.routes.map((r) => r.name);

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('does nothing before a navigator is registered', () => {
    expect(() => {
      NavigationService.navigate('Home');
      NavigationService.push('Home');
      NavigationService.resetStack('Auth');
    }).not.toThrow();
  });

  it('does nothing while the registered navigator is not ready', () => {
    const dispatch = jest.fn();
    // This navigator has no addListener, so the service must also cope with one it cannot listen
    // to.
    NavigationService.setTopLevelNavigator({ dispatch, isReady: () => false });
    NavigationService.navigate('Home');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps the last reset asked before the navigator is ready, and makes it once it is', () => {
    const dispatch = jest.fn();
    let ready = false;
    // Gathers every ready listener the service adds, however many, so that the test decides when
    // they fire.
    const onReady: (() => void)[] = [];
    // Asked before any navigator is registered, then replaced by a later one.
    NavigationService.resetStack('Home');
    NavigationService.setTopLevelNavigator({
      dispatch,
      isReady: () => ready,
      addListener: (event, listener) => {
        if (event === 'ready') onReady.push(listener);
        // The returned unsubscribe does nothing, so the listeners can be fired a second time below
        // even if the service has let go of them.
        return () => undefined;
      },
    });
    // Not kept for later: the one dispatch expected at the end is the reset.
    NavigationService.navigate('LinkExterno');
    NavigationService.resetStack([{ name: 'Auth', params: { screen: 'Login' } }]);
    expect(dispatch).not.toHaveBeenCalled();

    ready = true;
    onReady.forEach((listener) => listener());
    // Fired again to show that the waiting reset is forgotten once made; otherwise dispatch would
    // count two.
    onReady.forEach((listener) => listener());
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Auth', params: { screen: 'Login' } }] },
      }),
    );
  });

  it('makes a reset asked before the container mounts as soon as it is ready', async () => {
    NavigationService.resetStack([{ name: 'Auth', params: { screen: 'Login' } }]);
    // React may call an inline ref callback again, with null in between, so the first entry is the
    // one that tells the state at mounting.
    const readyAtHandOver: boolean[] = [];
    render(
      // Handed over as it mounts, before it is ready, as the App root does.
      <NavigationContainer
        ref={(container) => {
          readyAtHandOver.push(container?.isReady() ?? false);
          NavigationService.setTopLevelNavigator(container);
        }}
      >
        <Root.Navigator initialRouteName="Home">
          <Root.Screen name="Home" component={Stub} />
          <Root.Screen name="Auth" component={AuthNavigation} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Login appears only if the held reset was made, since the stack itself starts at Home.
    expect(await screen.findByText('Login {}')).toBeTruthy();
    // Proves that the reset really had to wait and was not simply dispatched at the handover.
    expect(readyAtHandOver[0]).toBe(false);
  });

  it('navigates and pushes with parameters', async () => {
    const ref = renderApp();
    await screen.findByText('Home {}');

    act(() => NavigationService.navigate('LinkExterno', { page: 'Requerimento' }));
    expect(screen.getByText('LinkExterno {"page":"Requerimento"}')).toBeTruthy();

    act(() => NavigationService.push('LinkExterno', { page: 'Outra' }));
    expect(screen.getByText('LinkExterno {"page":"Outra"}')).toBeTruthy();
    // push adds a second LinkExterno although one is already on top.
    expect(history(ref)).toEqual(['Home', 'LinkExterno', 'LinkExterno']);
  });

  it('resets to a single route given by name', async () => {
    const ref = renderApp();
    await screen.findByText('Home {}');
    // Puts a second route on the stack first; from Home alone the reset would leave no visible
    // difference.
    act(() => NavigationService.navigate('LinkExterno'));
    act(() => NavigationService.resetStack('Home'));
    expect(history(ref)).toEqual(['Home']);
  });

  it('resets to a list of routes and opens a nested screen', async () => {
    const ref = renderApp();
    await screen.findByText('Home {}');
    act(() => NavigationService.navigate('LinkExterno'));
    // The parameters nest twice: the outer ones name the screen inside Auth, the inner ones go to
    // that screen.
    act(() =>
      NavigationService.resetStack([
        { name: 'Auth', params: { screen: 'Login', params: { isLoginError: false } } },
      ]),
    );
    expect(history(ref)).toEqual(['Auth']);
    expect(screen.getByText('Login {"isLoginError":false}')).toBeTruthy();

    act(() =>
      NavigationService.resetStack([{ name: 'Home' }, { name: 'LinkExterno', params: { page: 'x' } }]),
    );
    expect(history(ref)).toEqual(['Home', 'LinkExterno']);
  });

  it('asks for the first route of the list as the one shown', () => {
    const dispatch = jest.fn();
    // Without an isReady method the navigator counts as ready, and the action is dispatched at
    // once.
    NavigationService.setTopLevelNavigator({ dispatch });
    NavigationService.resetStack([{ name: 'Auth' }, { name: 'Home' }]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Auth' }, { name: 'Home' }] },
      }),
    );
  });

  describe('a reset unless the state is in place', () => {
    // Builds new objects on each call, so two identical resets can be matched by value only, not
    // by reference.
    const login = (isLoginError: boolean) => [
      { name: 'Auth', params: { screen: 'Login', params: { isLoginError } } },
    ];

    it('mounts the sign-in screen once for two identical resets, drawn or not yet', async () => {
      const ref = renderApp();
      await screen.findByText('Home {}');
      // The spy still calls the real dispatch, so resets take effect while they are counted.
      const dispatch = jest.spyOn(ref, 'dispatch');
      // The second comes before the nested navigator has drawn, the third after.
      act(() => {
        // Until the nested navigator has drawn, the root state knows Auth by its parameters alone,
        // so the second call has to be matched against those.
        NavigationService.resetStackUnlessShown(login(false));
        NavigationService.resetStackUnlessShown(login(false));
      });
      const key = ref.getCurrentRoute()?.key;
      act(() => NavigationService.resetStackUnlessShown(login(false)));
      expect(dispatch).toHaveBeenCalledTimes(1);
      // A new mount would give the route a new key; the same key shows that the screen stayed in
      // place.
      expect(ref.getCurrentRoute()?.key).toBe(key);
      expect(screen.getByText('Login {"isLoginError":false}')).toBeTruthy();
    });

    // Each row starts from login(false) on screen and differs in one respect: the value of a
    // parameter, the nested screen or the root route.
    it.each([
      ['other params', () => login(true), 'Login {"isLoginError":true}'],
      [
        'another nested screen',
        () => [{ name: 'Auth', params: { screen: 'Callback', params: { logged: true } } }],
        'Callback {"logged":true}',
      ],
      ['another root route', () => [{ name: 'Home' }], 'Home {}'],
    ])('resets to %s', async (_case, routes, shown) => {
      renderApp();
      await screen.findByText('Home {}');
      act(() => NavigationService.resetStack(login(false)));
      act(() => NavigationService.resetStackUnlessShown(routes()));
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('resets when a screen was opened over the one asked', async () => {
      const ref = renderApp();
      await screen.findByText('Home {}');
      act(() => NavigationService.resetStack(login(false)));
      // Callback now lies over Login inside the same Auth route, so the names of the root routes
      // do not give the change away.
      act(() => NavigationService.navigate('Auth', { screen: 'Callback' }));
      act(() => NavigationService.resetStackUnlessShown(login(false)));
      expect(ref.getRootState()!.routes[0].state!.routes.map((r) => r.name)).toEqual(['Login']);
    });
  });
});
