// Runs the browser tests against dist/ (build it first with `npm run build:web`).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { findChromium } from './find-chromium.mjs';
import { withWebEnv } from './web-env.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export function runE2e(extraArgs = []) {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build:web` first.');
  }
  const chromium = findChromium();
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extraArgs],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...withWebEnv(), CHROMIUM_PATH: chromium },
    },
  );
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(runE2e(process.argv.slice(2)));
}
