// Every check: type-check, lint, Jest, native readiness (prebuild), the phones' bundles, the
// web build and the browser tests. Ends with one line "N passed, N failed" summing the counts
// of Jest, the native-readiness checks (the bundles among them) and the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { runE2e } from './e2e.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { runPhoneBundles } from './phone-bundles.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const tmp = path.join(root, '.e2e-tmp');

function run(title, command, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function playwrightCounts(report) {
  if (!report?.stats) return { passed: 0, failed: 0, skipped: 0 };
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected, skipped };
}

ensureDeps();
mkdirSync(tmp, { recursive: true });
for (const f of ['jest.json', 'playwright.json']) rmSync(path.join(tmp, f), { force: true });

const steps = [];
steps.push(['types', run('Type-check (web and native)', 'npm', ['run', '--silent', 'typecheck'])]);
steps.push(['lint', run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0'])]);
steps.push([
  'jest',
  run('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${path.join(tmp, 'jest.json')}`]),
]);

console.log('\n== Native readiness (expo config, Android and iOS prebuilds)');
// Loaded only now: it reads expo's config plugins, which the install above provides.
const { runPrebuildCheck } = await import('./prebuild-check.mjs');
const prebuilt = await runPrebuildCheck();
steps.push(['prebuild', prebuilt.failed === 0]);

console.log('\n== Phone bundles (expo export for Android and iOS)');
const bundles = runPhoneBundles();
steps.push(['phone bundles', bundles.failed === 0]);
const native = {
  passed: prebuilt.passed + bundles.passed,
  failed: prebuilt.failed + bundles.failed,
};

let built = false;
try {
  console.log('\n== Web build');
  buildWeb();
  built = true;
} catch {
  console.error('The web build failed.');
}
steps.push(['web build', built]);
if (built) {
  console.log('\n== Browser tests');
  steps.push(['browser', runE2e() === 0]);
}

const jest = readJson(path.join(tmp, 'jest.json'));
const pw = playwrightCounts(readJson(path.join(tmp, 'playwright.json')));
const passed = (jest?.numPassedTests ?? 0) + native.passed + pw.passed;
const failed = (jest?.numFailedTests ?? 0) + native.failed + pw.failed;
const skipped = (jest?.numPendingTests ?? 0) + pw.skipped;
const failedSteps = steps.filter(([, ok]) => !ok).map(([name]) => name);

console.log(
  `\nJest: ${jest?.numPassedTests ?? 0} passed, ${jest?.numFailedTests ?? 0} failed; ` +
    `native readiness: ${native.passed} passed, ${native.failed} failed; ` +
    `browser: ${pw.passed} passed, ${pw.failed} failed`,
);
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failedSteps.length || failed ? 1 : 0);
