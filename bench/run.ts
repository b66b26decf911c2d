/**
 * Every benchmark figure beside its baseline, measured in the same run:
 *
 *   npm run bench            (builds the web app and the bare app first)
 *   npm run bench -- --no-build   (reuses the last builds)
 *   npm run bench -- --only=1,6   (some figures only)
 *
 * Figures are sensitive to the machine's load: run it on a quiet machine.
 */
import { stationListFigures } from './m3u/stationList';
import { type Figure, table } from './report';

function wanted(): Set<number> | null {
  const only = process.argv.find((arg) => arg.startsWith('--only='));
  return only ? new Set(only.slice('--only='.length).split(',').map(Number)) : null;
}

async function main(): Promise<void> {
  const only = wanted();
  const figures: Figure[] = [];
  if (!only || only.has(1)) {
    console.log('1. station list road …');
    figures.push(...(await stationListFigures()));
  }
  const web = [2, 3, 4, 5, 6].filter((n) => !only || only.has(n));
  if (web.length) {
    const { webFigures } = await import('./web/webFigures');
    figures.push(...(await webFigures(new Set(web), !process.argv.includes('--no-build'))));
  }
  console.log(`\n${table(figures)}\n`);
  const missed = figures.filter((f) => !f.met);
  console.log(
    missed.length ? `bench: ${missed.length} target(s) missed` : 'bench: every target met',
  );
  if (missed.length) process.exitCode = 1;
}

void main();
