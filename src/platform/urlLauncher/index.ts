import { definePort } from '../port';
import { createUrlLauncher } from './urlLauncher';
import type { UrlLauncher } from './types';

export type * from './types';

export const urlLauncherPort = definePort<UrlLauncher>(createUrlLauncher);
