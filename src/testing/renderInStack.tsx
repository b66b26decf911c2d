import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../app/config/buildAppConfig';
import { HolderProvider, ValueProvider } from '../core/state';
import { RouteStateHolder } from '../shell/route/RouteState';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders `screens` in a real navigation stack under the app's providers; `initial` lists
 * the routes already on the stack, bottom first.
 */
export function renderInStack(
  screens: Record<string, () => React.JSX.Element>,
  initial: string[],
  config: AppConfig = buildAppConfig(),
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = initial.map((name) => ({ name }));
  const utils = render(
    <SafeAreaProvider>
      <ValueProvider type={AppConfig} value={config}>
        <HolderProvider type={RouteStateHolder} create={() => new RouteStateHolder()}>
          <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </HolderProvider>
      </ValueProvider>
    </SafeAreaProvider>,
  );
  const stackNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, ref, stackNames };
}
