import { definePort } from '../port';
import { createSystemOverlays } from './systemOverlays';

/** The status bar and the navigation bar. */
export interface SystemOverlays {
  hideAll(): void;
  showAll(): void;
}

export const systemOverlaysPort = definePort<SystemOverlays>(createSystemOverlays);
