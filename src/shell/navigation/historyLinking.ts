import {
  getStateFromPath as defaultStateFromPath,
  type EventArg,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { systemBackPort } from '../../platform/systemBack';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

/** A screen's address: its route without the leading slash ("/about" is at "about"). */
export function pathOf(screenName: string): string {
  return screenName.replace(/^\/+/, '');
}

/**
 * The browser's history follows the navigator's stack: every push adds an entry, a pop goes
 * back one. Only the web build has one; the app boots on its first route whatever address
 * it was opened at (that is the container's initial state, not the address).
 *
 * An entry that the running app did not make (one from before a reload) can only show a
 * section: anything else, the splash among them, shows the home section instead.
 */
export function historyLinking(
  screenNames: readonly string[],
  homeRoute: string,
  isSection: (screenName: string) => boolean,
): LinkingOptions<ParamListBase> {
  const screens = Object.fromEntries(screenNames.map((name) => [name, pathOf(name)]));
  const getStateFromPath: StateFromPath = (path, options) => {
    const state = defaultStateFromPath(path, options);
    const sectionsOnly = state?.routes.every((route) => isSection(route.name)) ?? false;
    return state && sectionsOnly ? state : { routes: [{ name: homeRoute }] };
  };
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens },
    getStateFromPath,
  };
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * Listeners for every screen of the stack: a go-back (the browser's back on the web) first
 * lets the system-back listeners close what is open over the screen (drawer, sheet, dialog,
 * search bar); when one does, the screen stays and the browser's history is put back.
 */
export const systemBackFirst = {
  beforeRemove: (event: BeforeRemove) => {
    if (event.data.action.type !== 'GO_BACK') return;
    if (systemBackPort.get().takeNavigatorBack()) event.preventDefault();
  },
};
