import type { DevLog } from './types';

export function createDevLog(): DevLog {
  return (line) => console.debug(line);
}
