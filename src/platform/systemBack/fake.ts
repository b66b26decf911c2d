import type { SystemBack } from './index';
import { BackListenerStack } from './listenerStack';

/** A back key that tests press with `press()`. */
export class FakeSystemBack extends BackListenerStack implements SystemBack {}
