import type { SystemBack } from './types';
import { BackListenerStack } from './listenerStack';

/** The browser's back, which reaches the app as the navigator's go-back (the history follows the stack). */
export class WebSystemBack extends BackListenerStack implements SystemBack {
  takeNavigatorBack(): boolean {
    return this.press();
  }
}

export const webBackListeners = new WebSystemBack();

export function createSystemBack(): SystemBack {
  return webBackListeners;
}
