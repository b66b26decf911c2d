import { definePort } from '../port';
import { createConnectivity } from './connectivity';

/** How the device is connected; "wifi" and "mobile" are the links to the internet we trust. */
export type ConnectionType =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export type ConnectivityListener = (type: ConnectionType) => void;

export interface Connectivity {
  /**
   * Calls `listener` with the new connection type whenever it changes (not with the type at
   * the time of subscribing); returns the function that stops it.
   */
  onChange(listener: ConnectivityListener): () => void;
}

export const connectivityPort = definePort<Connectivity>(createConnectivity);
