import { definePort } from '../port';
import { createAddressLookup } from './addressLookup';
import type { AddressLookup } from './types';

export type * from './types';

export const addressLookupPort = definePort<AddressLookup>(createAddressLookup);
