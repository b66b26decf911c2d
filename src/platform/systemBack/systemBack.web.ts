import type { SystemBack } from './types';
import { BackListenerStack } from './listenerStack';

// The browser's back reaches these listeners once the history follows the navigator.
export const webBackListeners = new BackListenerStack();

export function createSystemBack(): SystemBack {
  return webBackListeners;
}
