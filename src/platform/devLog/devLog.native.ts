import type { DevLog } from './types';

// Release builds keep the device log quiet.
export function createDevLog(): DevLog {
  return (line) => {
    if (__DEV__) console.log(line);
  };
}
