import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './index';
import { netInfoConnectivity } from './netInfoChanges';

export function connectionTypeOf(state: NetInfoState): ConnectionType {
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
    case 'bluetooth':
    case 'vpn':
    case 'none':
      return state.type;
    default:
      return 'other';
  }
}

export function createConnectivity(): Connectivity {
  return netInfoConnectivity(connectionTypeOf);
}
