import { definePort } from '../port';
import { createPreferences } from './preferences';
import type { Preferences } from './types';

export type * from './types';

export const preferencesPort = definePort<Preferences>(createPreferences);
