/** Figures 2 to 6: the web build in Chromium, beside the baselines of the same run. */
import { existsSync } from 'node:fs';

import { PEERS, peerControl, resetPeers } from '../../e2e/support';
import { PORTS } from '../../scripts/web-env.mjs';
import { CORPUS_PLAYLIST } from '../m3u/stationList';
import { type Figure, kb, skipped } from '../report';
import { launchChromium } from './browser';
import { BARE_DIST, bundleFiles, ensureBuilds, APP_DIST } from './builds';
import { AUDIO_PAGE, playbackFigure } from './playback';
import { radioListFigures } from './radioList';
import { serveBuild } from './staticServer';
import { startupFigures } from './startup';

const NAMES: Record<number, string> = {
  2: 'cold start to first contentful paint',
  3: 'JS loaded before the first paint',
  4: 'tap on a station to `playing`',
  5: 'radio section with the corpus playlist',
  6: 'JS heap over radio round trips',
};

function printBundles(): void {
  for (const [name, dist] of [
    ['app', APP_DIST],
    ['bare app', BARE_DIST],
  ]) {
    const files = bundleFiles(dist);
    console.log(`  ${name}: ${files.map((f) => `${f.name} ${kb(f.bytes)}`).join(', ')}`);
  }
}

export async function webFigures(wanted: ReadonlySet<number>, build: boolean): Promise<Figure[]> {
  const all = [...wanted];
  let browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    return all.map((n) => skipped(n, NAMES[n], `no Chromium (${String(error).split('\n')[0]})`));
  }
  ensureBuilds(build);
  printBundles();
  // An ES module with top-level await: loaded as one, not required.
  const { startPeers } = await import('../../e2e/fixtures/peers.mjs');
  const peers = await startPeers();
  const barePort = PORTS.app + 5;
  const closeBare = await serveBuild(BARE_DIST, barePort, { '/bench-audio.html': AUDIO_PAGE });
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  const figures: Figure[] = [];
  try {
    await resetPeers();
    // No interstitials, and a shorter splash (still long enough for the app to load the
    // other screens' code behind it, as it does behind its usual 3 to 5 s).
    await peerControl('adService', {
      pingAnswer: { isEnabled: false, splashDelayMin: 1500, splashDelayMax: 1500 },
    });
    if (wanted.has(2) || wanted.has(3)) {
      console.log('2, 3. cold starts …');
      const startup = await startupFigures(browser, PEERS.app, bareUrl);
      figures.push(...startup.filter((f) => wanted.has(f.number)));
    }
    if (wanted.has(4)) {
      console.log('4. tap to playing …');
      figures.push(await playbackFigure(browser, PEERS.app, `${bareUrl}bench-audio.html`));
    }
    const corpusFigures = [5, 6].filter((n) => wanted.has(n));
    if (corpusFigures.length && !existsSync(CORPUS_PLAYLIST)) {
      const reason = `${CORPUS_PLAYLIST} is absent (the shared corpus is not checked out)`;
      figures.push(...corpusFigures.map((n) => skipped(n, NAMES[n], reason)));
    } else if (corpusFigures.length) {
      console.log('5, 6. radio section with the corpus playlist …');
      figures.push(...(await radioListFigures(browser, PEERS.app, new Set(corpusFigures))));
    }
  } finally {
    await browser.close();
    await closeBare();
    await peers.close();
  }
  return figures;
}
