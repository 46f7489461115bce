import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentType } from 'react';

import { deepLinkConfig } from '@/app/linking/deepLinkConfig';
import { useHeldLinkRelease } from '@/app/linking/useHeldLinkRelease';
import { useInAppLinks } from '@/app/linking/useInAppLinks';
import { AuthNavigation } from '@/app/stacks/AuthNavigation';
import { nestedStack } from '@/app/stacks/nestedStacks';
import { screenOf } from '@/app/stacks/screenOf';
import { stackScreenOptions } from '@/app/stacks/stackScreenOptions';
import { useCourseUserProperty } from '@/app/useCourseUserProperty';
import { rootRoutes } from '@/navigation/featureRoutes';
import { homeTabs } from '@/navigation/homeTabs';
import { isNavigatorRoute, type RouteDeclaration } from '@/navigation/routeTable';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import LoadingTemplate from '@/shell/LoadingTemplate';

export type RootNavigationContainer = NavigationContainerRef<RootStackParamList>;

export interface RootNavigatorProps {
  /** Receives the navigation container when it mounts (null when it goes). */
  setRef?: (container: RootNavigationContainer | null) => void;
}

type RootRoutes = typeof rootRoutes;
type RouteName = keyof RootRoutes;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A root route's screen, each run when first shown: the sign-in stack, the
 * home's tabs (a chunk of their own), a nested stack of declared screens, or
 * a declared screen.
 */
function componentOf(name: string, route: RouteDeclaration): ComponentType<object> {
  if (name === Routes.Auth) return AuthNavigation;
  if (!isNavigatorRoute(route)) {
    const screen = screenOf(route);
    if (!screen) throw new Error(`The route ${name} has no screen`);
    return screen;
  }
  return route.kind === 'tabs' ? homeTabs : nestedStack(route.screens);
}

/** Every root route, in the order the features declare them. */
const rootScreens = (Object.entries(rootRoutes) as [RouteName, RouteDeclaration][]).map(([name, route]) => ({
  name,
  component: componentOf(name, route),
  options: route.options,
  initialParams: 'initialParams' in route ? route.initialParams : undefined,
}));

type OptionsOf<Table> = {
  [Name in keyof Table as Table[Name] extends { options: unknown } ? Name : never]: Table[Name] extends {
    options: infer Options;
  }
    ? Options
    : never;
};

/** The root routes whose options differ from the stack's own (their back-swipe). */
export const rootRouteOptions = Object.fromEntries(
  rootScreens.filter(({ options }) => options !== undefined).map(({ name, options }) => [name, options]),
) as OptionsOf<RootRoutes>;

/**
 * The navigation container of the whole app and its root stack. While the
 * first state is resolved the loading page fills the screen. A link that
 * comes in before the student reaches the home waits for it (see
 * linking/heldLink.ts).
 */
export default function RootNavigator({ setRef }: RootNavigatorProps) {
  useCourseUserProperty();
  const container = useRef<RootNavigationContainer | null>(null);
  const giveRef = useCallback(
    (ref: RootNavigationContainer | null) => {
      container.current = ref;
      setRef?.(ref);
    },
    [setRef],
  );
  const onRootState = useHeldLinkRelease(container);
  useInAppLinks(container);
  const onReady = useCallback(() => onRootState(container.current?.getRootState()), [onRootState]);
  return (
    <NavigationContainer
      ref={giveRef}
      linking={deepLinkConfig}
      fallback={<LoadingTemplate />}
      onReady={onReady}
      onStateChange={onRootState}
    >
      <Stack.Navigator initialRouteName={Routes.Auth} screenOptions={stackScreenOptions}>
        {rootScreens.map(({ name, component, options, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
