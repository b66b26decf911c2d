// The phones' Hermes bundles: `expo export` for Android and iOS resolves every native import
// and compiles the bundle as a release build would. The output goes to a temporary folder
// that is removed afterwards. Each platform's export counts as a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

function exportBundle(platform) {
  const dir = mkdtempSync(path.join(os.tmpdir(), `phone-bundle-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', dir],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    if (result.status !== 0) {
      const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n');
      throw new Error(output.slice(-30).join('\n') || `exit ${result.status}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Exports both phone bundles; resolves to the counts of passed and failed ones. */
export function runPhoneBundles() {
  const counts = { passed: 0, failed: 0 };
  for (const platform of ['android', 'ios']) {
    const name = `the ${platform === 'ios' ? 'iOS' : 'Android'} bundle builds (expo export)`;
    try {
      exportBundle(platform);
      counts.passed += 1;
      console.log(`  ✓ ${name}`);
    } catch (error) {
      counts.failed += 1;
      console.log(`  ✗ ${name}:\n${error.message}`);
    }
  }
  return counts;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { passed, failed } = runPhoneBundles();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
