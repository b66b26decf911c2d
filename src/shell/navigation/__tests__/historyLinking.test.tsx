import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { systemBackPort } from '../../../platform/systemBack';
import { FakeSystemBack } from '../../../platform/systemBack/fake';
import { historyLinking, pathOf, systemBackFirst } from '../historyLinking';

const HOME = '/dashboard_1';
const RADIO = '/radioplayer_2';
const NAMES = ['/splash', HOME, RADIO, '/about', 'videoPlayer'];
const isSection = (name: string) => name.startsWith('/') && name !== '/splash';

describe('the addresses of the screens', () => {
  const linking = historyLinking(NAMES, HOME, isSection);
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

  it('puts every screen at its route without the slash', () => {
    expect(linking.config?.screens).toEqual({
      '/splash': 'splash',
      [HOME]: 'dashboard_1',
      [RADIO]: 'radioplayer_2',
      '/about': 'about',
      videoPlayer: 'videoPlayer',
    });
    expect(pathOf('/about')).toBe('about');
  });

  it.each([
    ['a section', '/radioplayer_2', RADIO],
    ['the about page', '/about', '/about'],
    ['the splash', '/splash', HOME],
    ['the player page, whose list is gone', '/videoPlayer?ticket=v1', HOME],
    ['an unknown address', '/nowhere', HOME],
  ])('an old entry of %s shows %s', (_name, path, shown) => {
    const routes = stateOf(path)?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual([shown]);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const page = (label: string) =>
    function Page() {
      return <Text>{label}</Text>;
    };
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: HOME }, { name: RADIO }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={systemBackFirst}>
        <Stack.Screen name={HOME} component={page('Home page')} />
        <Stack.Screen name={RADIO} component={page('Radio page')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()?.routes.map((r) => r.name);
  return { ref, names };
}

describe("the navigator's go-back asks the system-back listeners first", () => {
  let back: FakeSystemBack;
  beforeEach(() => {
    back = new FakeSystemBack();
    systemBackPort.set(back);
  });
  afterEach(() => systemBackPort.reset());

  it('stays when a listener takes the back, and pops at the next back', () => {
    const { ref, names } = renderStack();
    const close = jest.fn(() => true);
    const remove = back.addListener(close);
    act(() => ref.goBack());
    expect(close).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([HOME, RADIO]);

    remove();
    act(() => ref.goBack());
    expect(names()).toEqual([HOME]);
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('pops when no listener takes it', () => {
    const { ref, names } = renderStack();
    const declines = jest.fn(() => false);
    back.addListener(declines);
    act(() => ref.goBack());
    expect(declines).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([HOME]);
  });

  it("leaves the app's own pops (the app bar's back) to the navigator", () => {
    const { ref, names } = renderStack();
    const close = jest.fn(() => true);
    back.addListener(close);
    act(() => ref.dispatch(StackActions.pop()));
    expect(close).not.toHaveBeenCalled();
    expect(names()).toEqual([HOME]);
  });
});
