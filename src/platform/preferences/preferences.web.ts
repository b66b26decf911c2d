import type { Preferences } from './types';
import { preferencesOverTextStore } from './textStore';

export function createPreferences(): Preferences {
  return preferencesOverTextStore({
    getItem: async (key) => window.localStorage.getItem(key),
    setItem: async (key, value) => window.localStorage.setItem(key, value),
  });
}
