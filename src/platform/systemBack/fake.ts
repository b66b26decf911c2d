import type { SystemBack } from './types';
import { BackListenerStack } from './listenerStack';

/** A back key that tests press with `press()`; a go-back of the navigator asks it as the browser does. */
export class FakeSystemBack extends BackListenerStack implements SystemBack {
  takeNavigatorBack(): boolean {
    return this.press();
  }
}
