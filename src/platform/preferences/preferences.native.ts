import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';
import { preferencesOverTextStore } from './textStore';

export function createPreferences(): Preferences {
  return preferencesOverTextStore(AsyncStorage);
}
