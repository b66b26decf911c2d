import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemOverlays } from './types';

function setNavigationBar(visibility: 'hidden' | 'visible'): void {
  // The navigation bar exists on Android only; a failure there is cosmetic.
  if (Platform.OS === 'android')
    NavigationBar.setVisibilityAsync(visibility).catch(() => undefined);
}

export function createSystemOverlays(): SystemOverlays {
  return {
    hideAll() {
      setStatusBarHidden(true, 'none');
      setNavigationBar('hidden');
    },
    showAll() {
      setStatusBarHidden(false, 'none');
      setNavigationBar('visible');
    },
  };
}
