import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../../scripts/build-web.mjs';
import { withWebEnv } from '../../scripts/web-env.mjs';

const root = path.resolve(__dirname, '../..');

/** The app's web build: the same one the browser tests and `npm start` serve. */
export const APP_DIST = path.join(root, 'dist');
/** The bare navigation app's build, made by the same toolchain from bench/bare-app. */
export const BARE_DIST = path.join(os.tmpdir(), 'corvalen-bench', 'bare-app');

function buildBare(): void {
  console.log('Building the bare navigation app…');
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(BARE_DIST)} --clear`, {
    cwd: path.join(root, 'bench', 'bare-app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...withWebEnv(), CI: '1' },
  });
}

/** Builds both apps, or checks that earlier builds are there. */
export function ensureBuilds(build: boolean): void {
  if (build) {
    buildWeb();
    buildBare();
  }
  for (const dist of [APP_DIST, BARE_DIST]) {
    if (!existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`${dist} holds no build: run the bench without --no-build.`);
    }
  }
}

/** The JavaScript files of a build and their sizes, largest first. */
export function bundleFiles(dist: string): { name: string; bytes: number }[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(path.join(dir, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
}
