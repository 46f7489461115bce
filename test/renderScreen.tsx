import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentProps, FunctionComponent, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { kitTheme as buildKitTheme, type KitTheme } from '@/components/theme/kitTheme';
import AppThemeContext from '@/app/AppThemeContext';
import { NavigationService } from '@/services/NavigationService';
import { store as appStore, type AppStore } from '@/store';
import { VorelProvider, type VorelBrandKey } from '@ds/theme';
import { themeOf } from '@test/renderWithTheme';

const Stack = createNativeStackNavigator();

type StackScreenComponent = NonNullable<
  Extract<ComponentProps<typeof Stack.Screen>, { component: unknown }>['component']
>;

/** Any component a stack screen takes: a screen of any param list, a wrapped screen, a nested navigator. */
export type ScreenComponent = StackScreenComponent | FunctionComponent<never>;

/** A route of the stack: its name, with params when it has them. */
export type StackRoute = string | { name: string; params?: object };

export interface RenderScreenOptions<S extends Store = AppStore> extends Omit<RenderOptions, 'wrapper'> {
  /** The route the screen is mounted at ("Screen" by default). */
  name?: string;
  params?: object;
  /** For a screen that is a navigator: the routes it starts with, the last one shown. */
  nestedRoutes?: StackRoute[];
  /** Routes below the screen, bottom first; a back or a return to them lands there. */
  below?: StackRoute[];
  /** Other routes of the stack and their components (real screens, nested navigators). */
  screens?: Record<string, ScreenComponent>;
  /** Routes the screen may open that show a stub ("stub:<name>", testID "stub-<name>"). Routes of `below` not in `screens` are stubs too. */
  stubs?: string[];
  /** The app's one store unless the test brings its own. */
  store?: S;
  /** The brand of the design-system theme; the build's when absent. */
  brand?: VorelBrandKey;
  /** The kit's colours; the build's when absent. */
  kitTheme?: KitTheme;
  /** Options of every screen of the stack; headers are hidden unless a test shows them. */
  screenOptions?: NativeStackNavigationOptions;
  /** The window's size and insets (a phone's notch, its status bar); none by default. */
  safeArea?: Metrics;
}

/** The root stack as it stands: the focused index, the route names bottom first, the routes. */
export interface StackSnapshot {
  index: number;
  names: string[];
  routes: Route<string>[];
}

/** Shows the route's name and params, so a test can read where it landed. */
export function StubScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`stub-${route.name}`}>{`stub:${route.name}`}</Text>;
}

const routeOf = (route: StackRoute) => (typeof route === 'string' ? { name: route } : route);

/** The providers of the App root: gestures, safe area, store, the design-system theme and the kit's theme over it. */
function ScreenProviders({
  store,
  brand,
  kitTheme,
  safeArea,
  children,
}: {
  store: Store;
  brand?: VorelBrandKey;
  kitTheme: KitTheme;
  safeArea?: Metrics;
  children: ReactNode;
}) {
  const record = { theme: kitTheme };
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider store={store}>
          <VorelProvider theme={themeOf(brand)}>
            <AppThemeContext.Provider value={record}>
              <ThemeProvider theme={record as unknown as DefaultTheme}>{children}</ThemeProvider>
            </AppThemeContext.Provider>
          </VorelProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Renders a screen as the app shows it: inside a real native stack, over the
 * routes `below`, with the store, both theme layers and the safe area. Code
 * outside screens reaches the same navigator through `NavigationService`.
 */
export function renderScreen<S extends Store = AppStore>(
  screen: ScreenComponent,
  {
    name = 'Screen',
    params,
    nestedRoutes,
    below = [],
    screens = {},
    stubs = [],
    store = appStore as unknown as S,
    brand,
    kitTheme = buildKitTheme,
    screenOptions = { headerShown: false },
    safeArea,
    ...options
  }: RenderScreenOptions<S> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const nested = nestedRoutes?.map(routeOf);
  const state = nested ? { state: { index: nested.length - 1, routes: nested } } : {};
  const routes = [...below.map(routeOf), { name, params, ...state }];
  const components: Record<string, ScreenComponent> = { [name]: screen };
  for (const route of [...routes, ...stubs.map((stub) => ({ name: stub }))]) {
    components[route.name] ??= screens[route.name] ?? StubScreen;
  }
  for (const [other, component] of Object.entries(screens)) components[other] ??= component;
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;

  const view = render(
    <NavigationContainer
      ref={navigation}
      initialState={initialState}
      onReady={() => NavigationService.setTopLevelNavigator(navigation)}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        {Object.entries(components).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component as StackScreenComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper: ({ children }) => (
        <ScreenProviders store={store} brand={brand} kitTheme={kitTheme} safeArea={safeArea}>
          {children}
        </ScreenProviders>
      ),
      ...options,
    },
  );

  const stack = (): StackSnapshot => {
    const state = navigation.getRootState() as NavigationState;
    return {
      index: state.index,
      names: state.routes.map((route) => route.name),
      routes: state.routes as Route<string>[],
    };
  };
  return { ...view, store, navigation, stack };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
