import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What a wrapped component receives of the screen in which it stands. */
export interface WithNavigationProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Hands the navigation and route of the enclosing screen to a component that
 * is not itself a screen. They replace any `navigation` or `route` the parent
 * passed.
 */
export function withNavigation<P extends object>(Component: ComponentType<P>) {
  function WithNavigation(props: Omit<P, keyof WithNavigationProps> & Partial<WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute<RouteProp<ParamListBase>>();
    return <Component {...(props as P)} navigation={navigation} route={route} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}

export default withNavigation;
