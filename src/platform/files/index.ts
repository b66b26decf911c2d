import { definePort } from '../port';
import { createFiles } from './files';
import type { Files } from './types';

export type * from './types';

export const filesPort = definePort<Files>(createFiles);
