import { definePort } from '../port';
import { createAddressLookup } from './addressLookup';

/** An address that a host led to. */
export interface InternetAddress {
  readonly address: string;
}

export interface AddressLookup {
  /**
   * The addresses of `host` (a name, or an address, with an optional port); rejects with a
   * `NetworkError` when the host cannot be reached.
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

export const addressLookupPort = definePort<AddressLookup>(createAddressLookup);
