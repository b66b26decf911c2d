import type { SystemOverlays } from './types';

// A browser page has no system bars of its own to hide.
export function createSystemOverlays(): SystemOverlays {
  return { hideAll: () => undefined, showAll: () => undefined };
}
