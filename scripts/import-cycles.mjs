// Checks the imports among the app's own modules, type-only imports included, once with the web
// build's module suffixes and once with the phones': they form no circle, and none runs up the
// folders' order (FOLDER_ORDER in importCycles.cjs). Prints each fault; exits 1 when there is
// one. Jest runs the same checks (src/__tests__/importCycles.test.ts).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findImportCycles, findUpwardImports } from './importCycles.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let found = 0;
for (const tsconfig of ['tsconfig.json', 'tsconfig.native.json']) {
  for (const cycle of findImportCycles(root, tsconfig)) {
    found++;
    console.log(`${tsconfig}: circle ${cycle.join(' -> ')}`);
  }
  for (const arrow of findUpwardImports(root, tsconfig)) {
    found++;
    console.log(`${tsconfig}: upward ${arrow}`);
  }
}
process.exit(found === 0 ? 0 : 1);
