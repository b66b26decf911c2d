import type { DevLog } from './index';

// Release builds keep the device log quiet.
export function createDevLog(): DevLog {
  return (line) => {
    if (__DEV__) console.log(line);
  };
}
