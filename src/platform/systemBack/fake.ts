import type { SystemBack } from './types';
import { BackListenerStack } from './listenerStack';

/** A back key that tests press with `press()`. */
export class FakeSystemBack extends BackListenerStack implements SystemBack {}
