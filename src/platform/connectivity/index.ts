import { definePort } from '../port';
import { createConnectivity } from './connectivity';
import type { Connectivity } from './types';

export type * from './types';

export const connectivityPort = definePort<Connectivity>(createConnectivity);
