import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export function createSystemBack(): SystemBack {
  return {
    addListener: (listener) => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
      return () => subscription.remove();
    },
    // The back key runs the newest handler first, so the listeners are asked before the
    // navigator's own handler: a go-back that reaches the navigator was not taken.
    takeNavigatorBack: () => false,
  };
}
