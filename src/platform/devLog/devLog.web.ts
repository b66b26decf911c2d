import type { DevLog } from './index';

export function createDevLog(): DevLog {
  return (line) => console.debug(line);
}
