import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteNavigator } from './SectionNavigator';

export interface ScreenNavigator extends RouteNavigator {
  canGoBack(): boolean;
  /** Shows `routeName` with no route left below it. */
  replaceAllWith(routeName: string): void;
}

export function screenNavigatorOf(navigation: NavigationProp<ParamListBase>): ScreenNavigator {
  return {
    push: (routeName) => navigation.dispatch(StackActions.push(routeName)),
    pop: () => navigation.dispatch(StackActions.pop()),
    canGoBack: () => navigation.canGoBack(),
    replaceAllWith: (routeName) => navigation.reset({ index: 0, routes: [{ name: routeName }] }),
  };
}

/** The navigator of the screen this view sits in. */
export function useRouteNavigator(): ScreenNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => screenNavigatorOf(navigation), [navigation]);
}
