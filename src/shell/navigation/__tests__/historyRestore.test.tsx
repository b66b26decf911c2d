import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { followHistoryRestores, restorePlan, type StackState } from '../historyRestore';

const HOME = '/dashboard_1';
const RADIO = '/radioplayer_2';
const VIDEO = '/youtube_3';
const PLAYER = 'videoPlayer';
const isSection = (name: string) => name.startsWith('/') && name !== '/splash';

const home = { key: 'h1', name: HOME };
const radio = { key: 'r1', name: RADIO };
const video = { key: 'v1', name: VIDEO };
const player = { key: 'p1', name: PLAYER, params: { ticket: 't1' } };
const stack = (...routes: StackState['routes']) => ({ routes });

describe('restorePlan', () => {
  const seen = new Set(['h1', 'r1', 'v1', 'p1']);
  const plan = (previous: StackState, next: StackState) =>
    restorePlan(previous, next, seen, HOME, isSection);

  it.each([
    ['a push of a new screen', stack(home), stack(home, { key: 'r2', name: RADIO })],
    ['a pop', stack(home, radio), stack(home)],
    [
      'the splash handing over to home',
      stack({ key: 's1', name: '/splash' }),
      stack({ key: 'h2', name: HOME }),
    ],
    ['a screen that stays on top', stack(home, radio), stack(home, radio)],
  ])('leaves %s alone', (_name, previous, next) => {
    expect(plan(previous, next)).toBeNull();
  });

  it('reopens a section that going forward brought back, over the screens shown', () => {
    expect(plan(stack(home), stack(home, radio))).toEqual({
      below: [home],
      reopen: { route: { name: RADIO }, section: RADIO },
    });
  });

  it('reopens a section read from an old address over the home section', () => {
    const restored = stack({ key: 'x9', name: RADIO, path: '/radioplayer_2' });
    expect(plan(stack(home), restored)).toEqual({
      below: [home],
      reopen: { route: { name: RADIO }, section: RADIO },
    });
    expect(plan(stack({ key: 'a1', name: '/about' }), restored)?.below).toEqual([
      { key: expect.stringContaining(HOME), name: HOME },
    ]);
  });

  it('reopens the player page through its own section, with its ticket', () => {
    expect(plan(stack(home, video), stack(home, video, player))).toEqual({
      below: [home, video],
      reopen: { route: { name: PLAYER, params: { ticket: 't1' } }, section: VIDEO },
    });
  });

  it.each([
    ['the player page without its section below', stack(home), stack(home, video, player)],
    [
      'the home section from an old address',
      stack(home),
      stack({ key: 'x', name: HOME, path: '/dashboard_1' }),
    ],
  ])('shows only what stands below for %s', (_name, previous, next) => {
    expect(plan(previous, next)).toEqual({ below: [home], reopen: null });
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

describe('followHistoryRestores on a navigator', () => {
  /** `takesOver`: an interceptor holds every opening until the test resumes it. */
  function renderApp(takesOver: boolean) {
    const ref = createNavigationContainerRef<ParamListBase>();
    const opened: string[] = [];
    const stacks: string[][] = [];
    let resume: (() => void) | null = null;
    let previous: NavigationState | undefined;
    const follow = followHistoryRestores({
      homeRoute: HOME,
      isSection,
      openSection: async (route, continuation) => {
        await Promise.resolve(); // the permission check
        opened.push(route);
        if (takesOver) resume = continuation;
        else continuation();
      },
      navigator: {
        resetTo: (routes) => {
          const root = ref.getRootState();
          ref.dispatch(
            CommonActions.reset({
              ...root,
              index: routes.length - 1,
              routes: [...routes],
            } as never),
          );
        },
        push: (route) => ref.dispatch(StackActions.push(route.name, route.params)),
      },
    });
    const page = (label: string) =>
      function Page() {
        return <Text>{label}</Text>;
      };
    render(
      <NavigationContainer
        ref={ref}
        onReady={() => {
          previous = ref.getRootState();
          follow(undefined, previous);
        }}
        onStateChange={(state) => {
          const before = previous;
          previous = state;
          stacks.push(state?.routes.map((r) => r.name) ?? []);
          follow(before, state);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME} component={page('Home page')} />
          <Stack.Screen name={RADIO} component={page('Radio page')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const top = () => ref.getRootState()?.routes.at(-1);
    /** What the browser's forward does after a back: the recorded state comes back as it was. */
    async function forwardAgain() {
      act(() => ref.dispatch(StackActions.push(RADIO)));
      const withRadio = ref.getRootState();
      act(() => ref.dispatch(StackActions.pop()));
      stacks.length = 0;
      await act(async () => ref.resetRoot(withRadio));
      return withRadio!.routes[1].key;
    }
    return { ref, top, stacks, opened, forwardAgain, resume: () => act(() => resume?.()) };
  }

  it('holds only home while an interceptor holds the opening, then shows the section', async () => {
    const { top, stacks, opened, forwardAgain, resume } = renderApp(true);
    await forwardAgain();
    expect(opened).toEqual([RADIO]);
    expect(stacks.at(-1)).toEqual([HOME]);
    resume();
    expect(stacks.at(-1)).toEqual([HOME, RADIO]);
    expect(top()?.name).toBe(RADIO);
    expect(opened).toEqual([RADIO]);
  });

  it('opens a new screen in the place of the restored one when no interceptor holds it', async () => {
    const { top, stacks, opened, forwardAgain } = renderApp(false);
    const restoredKey = await forwardAgain();
    expect(opened).toEqual([RADIO]);
    // The stack never drops to home alone, so the browser's entry stays where it is.
    expect(stacks).toEqual([
      [HOME, RADIO],
      [HOME, RADIO],
    ]);
    expect(top()?.key).not.toBe(restoredKey);
  });

  it('puts home in place of a lone screen from an old address, then opens the section', async () => {
    const { ref, stacks, opened } = renderApp(false);
    await act(async () => ref.resetRoot({ routes: [{ name: RADIO, path: '/radioplayer_2' }] }));
    expect(opened).toEqual([RADIO]);
    // The same stack twice in a row (the navigator settling it) is one stack to the history.
    const changes = stacks.filter((names, i) => names.join() !== stacks[i - 1]?.join());
    expect(changes).toEqual([[RADIO], [HOME], [HOME, RADIO]]);
  });

  it("leaves the app's own pushes to the navigator", () => {
    const { ref, stacks, opened } = renderApp(true);
    act(() => ref.dispatch(StackActions.push(RADIO)));
    expect(stacks).toEqual([[HOME, RADIO]]);
    expect(opened).toEqual([]);
  });
});
