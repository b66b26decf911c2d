// Builds the web app into dist/ with the local peers' settings.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { ensureDeps } from './ensure-deps.mjs';
import { withWebEnv } from './web-env.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export function buildWeb() {
  console.log('Building the web app…');
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: root,
    stdio: 'inherit',
    env: { ...withWebEnv(), CI: '1' },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDeps();
  buildWeb();
}
