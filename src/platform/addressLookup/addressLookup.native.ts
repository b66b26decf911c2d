import type { AddressLookup } from './index';
import { probingAddressLookup } from './probeHost';

// React Native gives JavaScript no resolver of its own: the host is asked directly.
export function createAddressLookup(): AddressLookup {
  return probingAddressLookup();
}
