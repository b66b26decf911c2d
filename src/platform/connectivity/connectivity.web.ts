import type { NetInfoState } from '@react-native-community/netinfo';

import { connectionTypeOf as deviceTypeOf } from './connectivity.native';
import type { ConnectionType, Connectivity } from './index';
import { netInfoConnectivity } from './netInfoChanges';

/** Whether the browser names the kind of link (most desktop browsers do not). */
function browserReportsType(): boolean {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const connection = (nav as { connection?: { type?: unknown } } | undefined)?.connection;
  return connection?.type !== undefined;
}

// A browser that only says online or offline: online counts as Wi-Fi.
export function connectionTypeOf(state: NetInfoState): ConnectionType {
  if (browserReportsType()) return deviceTypeOf(state);
  return state.isConnected ? 'wifi' : 'none';
}

export function createConnectivity(): Connectivity {
  return netInfoConnectivity(connectionTypeOf);
}
