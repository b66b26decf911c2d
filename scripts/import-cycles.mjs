// Finds import circles among the app's own modules, type-only imports included, once with
// the web build's module suffixes and once with the phones'. Prints each circle; exits 1 when
// there is one. Jest runs the same check (src/__tests__/importCycles.test.ts).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findImportCycles } from './importCycles.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let found = 0;
for (const tsconfig of ['tsconfig.json', 'tsconfig.native.json']) {
  for (const cycle of findImportCycles(root, tsconfig)) {
    found++;
    console.log(`${tsconfig}: ${cycle.join(' -> ')}`);
  }
}
process.exit(found === 0 ? 0 : 1);
