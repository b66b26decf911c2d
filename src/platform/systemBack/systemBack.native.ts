import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export function createSystemBack(): SystemBack {
  return {
    addListener: (listener) => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
      return () => subscription.remove();
    },
  };
}
