import type { NavigationState } from '@react-navigation/native';

import { RouteStateHolder } from '../../../shell/route/RouteState';
import { NavigationObserver } from '../NavigationObserver';

function stack(...names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    stale: false,
    type: 'stack',
  } as NavigationState;
}

describe('NavigationObserver', () => {
  const home = '/dashboard_1';
  const radio = '/radioplayer_1';

  function observe(): {
    holder: RouteStateHolder;
    observer: NavigationObserver;
    names: (string | null)[];
  } {
    const holder = new RouteStateHolder();
    const names: (string | null)[] = [];
    holder.subscribe((s) => names.push(s.routeName));
    return { holder, observer: new NavigationObserver(holder), names };
  }

  it('reports the name of a pushed section route', () => {
    const { observer, names } = observe();
    observer.onStateChange(stack(home), stack(home, radio));
    expect(names).toEqual([radio]);
  });

  it('reports the uncovered route on a pop', () => {
    const { observer, names } = observe();
    observer.onStateChange(stack(home, radio), stack(home));
    expect(names).toEqual([home]);
  });

  it('keeps the recorded name when an unnamed page is pushed, and reports the section again on its pop', () => {
    const { holder, observer } = observe();
    observer.onStateChange(stack(home), stack(home, radio));
    observer.onStateChange(stack(home, radio), stack(home, radio, 'videoPlayer'));
    expect(holder.state.routeName).toBe(radio);
    observer.onStateChange(stack(home, radio, 'videoPlayer'), stack(home, radio));
    expect(holder.state.routeName).toBe(radio);
  });

  it('reports the home route when the splash is replaced by it', () => {
    const { holder, observer } = observe();
    observer.onStateChange(undefined, stack('/splash'));
    expect(holder.state.routeName).toBe('/splash');
    const after = { ...stack(home), routes: [{ key: 'home-new', name: home }] } as NavigationState;
    observer.onStateChange(stack('/splash'), after);
    expect(holder.state.routeName).toBe(home);
  });
});
