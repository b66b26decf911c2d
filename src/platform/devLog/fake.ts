import type { DevLog } from './types';

/** A developer log for tests that keeps its lines. */
export function fakeDevLog(): { log: DevLog; lines: string[] } {
  const lines: string[] = [];
  return { lines, log: (line) => lines.push(line) };
}
