// Builds the web app into dist/ with the local peers' settings.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { ensureDeps } from './ensure-deps.mjs';
import { contentSecurityPolicy, settingsUnder, writePolicy } from './web-csp.mjs';
import { withWebEnv } from './web-env.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export function buildWeb() {
  console.log('Building the web app…');
  const env = { ...withWebEnv(), CI: '1' };
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // The policy names the hosts of the very settings the bundle was made with.
  writePolicy(path.join(root, 'dist', 'index.html'), contentSecurityPolicy(settingsUnder(env)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDeps();
  buildWeb();
}
