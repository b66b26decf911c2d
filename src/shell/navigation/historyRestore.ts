/**
 * The browser's history can bring a screen back without the app opening it: going forward
 * again, or an entry from before a reload. Such a screen is opened again through the section
 * navigator instead, so that its interceptors run (the interstitial's pacing, the open count),
 * with the screens already shown (or the home section) below it.
 */

export interface StackRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  /** Set on routes read from an address, never on the app's own pushes. */
  readonly path?: string;
}

export interface StackState {
  readonly routes: readonly StackRoute[];
}

export interface RestorePlan {
  /** The routes that stay below the reopened screen. */
  readonly below: readonly StackRoute[];
  /** The screen to push again through the section navigator, and the section it belongs to. */
  readonly reopen: { readonly route: StackRoute; readonly section: string } | null;
}

let homesMade = 0;

/**
 * A home route with a key of its own: every step of one restore shows this same screen, and a
 * step back in the history finds it again.
 */
function newHomeRoute(homeRoute: string): StackRoute {
  homesMade += 1;
  return { key: `${homeRoute}-restored-${homesMade}`, name: homeRoute };
}

/**
 * What to show instead of `next` when the history brought its top screen back, or null when
 * `next` is the app's own doing (a push, a pop, a reset) and stands as it is. `seenKeys` holds
 * the keys of every route the navigator has shown so far.
 */
export function restorePlan(
  previous: StackState | undefined,
  next: StackState | undefined,
  seenKeys: ReadonlySet<string>,
  homeRoute: string,
  isSection: (name: string) => boolean,
): RestorePlan | null {
  const routes = next?.routes ?? [];
  const top = routes[routes.length - 1];
  if (!previous || !top) return null;
  const shown = new Set(previous.routes.map((route) => route.key));
  if (top.key !== undefined && shown.has(top.key)) return null;
  const broughtBack = top.path !== undefined || (top.key !== undefined && seenKeys.has(top.key));
  if (!broughtBack) return null;

  const kept: StackRoute[] = [];
  for (const route of routes.slice(0, -1)) {
    if (route.key === undefined || !shown.has(route.key)) break;
    kept.push(route);
  }
  const first = previous.routes[0];
  const below =
    kept.length > 0 ? kept : [first?.name === homeRoute ? first : newHomeRoute(homeRoute)];

  // The home section brought back alone is simply the home section.
  if (top.name === homeRoute && kept.length === 0) return { below, reopen: null };
  const reopened = { name: top.name, ...(top.params ? { params: top.params } : {}) };
  if (isSection(top.name)) return { below, reopen: { route: reopened, section: top.name } };
  // A page within a section (the video player) comes back only over its own section, still shown.
  const under = routes[routes.length - 2];
  return under && kept.length === routes.length - 1 && isSection(under.name)
    ? { below, reopen: { route: reopened, section: under.name } }
    : { below, reopen: null };
}

/** What the restore needs of the root navigator. */
export interface RestoreNavigator {
  /** Puts `routes` in place of the stack's, keeping the stack itself (and so its history). */
  resetTo(routes: readonly StackRoute[]): void;
  push(route: StackRoute): void;
}

export interface HistoryRestoreOptions {
  readonly homeRoute: string;
  readonly isSection: (name: string) => boolean;
  /**
   * Opens a section through the section navigator; `continuation` shows the screen. Completes
   * once the interceptors were asked (an interceptor that took over runs `continuation` later).
   */
  readonly openSection: (sectionRoute: string, continuation: () => void) => Promise<void>;
  readonly navigator: RestoreNavigator;
}

/**
 * Follows the navigator's states and turns each one that the history brought back into an
 * opening through the section navigator. The opening replaces the brought-back screen by a new
 * one in one step, so the browser keeps its entry; while an interceptor holds the opening (an
 * interstitial showing), only the screens below stand. The stack is never shortened and then
 * grown again without a pause: the browser's way back to an entry is asynchronous.
 */
export function followHistoryRestores(
  options: HistoryRestoreOptions,
): (previous: StackState | undefined, next: StackState | undefined) => void {
  const seen = new Set<string>();
  return (previous, next) => {
    const plan = restorePlan(previous, next, seen, options.homeRoute, options.isSection);
    for (const route of next?.routes ?? []) if (route.key !== undefined) seen.add(route.key);
    if (!plan) return;
    const { below, reopen } = plan;
    if (!reopen) {
      options.navigator.resetTo(below);
      return;
    }
    // A stack that would not shrink (home in place of an address's lone screen) is set at once:
    // the history keeps its entry either way.
    let shown = false;
    const restored = next?.routes.length ?? 0;
    const setAtOnce = below.length >= restored;
    if (setAtOnce) options.navigator.resetTo(below);
    let atBelow = setAtOnce;
    const opening = options.openSection(reopen.section, () => {
      shown = true;
      if (atBelow) options.navigator.push(reopen.route);
      else options.navigator.resetTo([...below, reopen.route]);
    });
    void opening.finally(() => {
      if (shown || atBelow) return;
      options.navigator.resetTo(below);
      atBelow = true;
    });
  };
}
