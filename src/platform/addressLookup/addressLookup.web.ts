import type { AddressLookup } from './index';
import { probingAddressLookup } from './probeHost';

// Browsers have no name lookup; an opaque answer of the host is enough, so no CORS is needed.
export function createAddressLookup(): AddressLookup {
  return probingAddressLookup({ mode: 'no-cors' });
}
