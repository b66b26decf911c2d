/** @jest-environment node */
import path from 'node:path';

const { findImportCycles } = require('../../scripts/importCycles.cjs') as {
  findImportCycles(root: string, tsconfig: string): string[][];
};

const root = path.resolve(__dirname, '../..');

// Type-only imports count too: a type that many modules read sits below them.
describe.each(['tsconfig.json', 'tsconfig.native.json'])('imports of src/ (%s)', (tsconfig) => {
  it('form no circle', () => {
    expect(findImportCycles(root, tsconfig).map((cycle) => cycle.join(' -> '))).toEqual([]);
  });
});
