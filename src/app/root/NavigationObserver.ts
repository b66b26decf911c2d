import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteStateHolder } from '../../shell/route/RouteState';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Screens whose names are not section routes (the video player page) count as unnamed. */
export function routeNameOf(screenName: string | undefined): string | null {
  return screenName !== undefined && screenName.startsWith('/') ? screenName : null;
}

function stackOf(state: AnyState): { key: string; name: string }[] {
  return (state?.routes ?? []).map((r, i) => ({ key: r.key ?? `${r.name}#${i}`, name: r.name }));
}

/** Tells the route state which route was pushed, or which one a pop uncovered. */
export class NavigationObserver {
  constructor(readonly holder: RouteStateHolder) {}

  onRoutePushed(routeName: string | null): void {
    this.holder.setRouteName(routeName);
  }

  onRoutePopped(previousRouteName: string | null | undefined): void {
    if (previousRouteName === undefined) return;
    this.holder.setRouteName(previousRouteName);
  }

  /** Derives pushes and pops from two successive stack states of the navigator. */
  onStateChange(previous: AnyState, next: AnyState): void {
    const before = stackOf(previous);
    const after = stackOf(next);
    const top = after[after.length - 1];
    if (!top) return;
    const known = new Set(before.map((r) => r.key));
    if (!known.has(top.key)) {
      this.onRoutePushed(routeNameOf(top.name));
    } else if (after.length < before.length) {
      this.onRoutePopped(routeNameOf(top.name));
    }
  }
}
