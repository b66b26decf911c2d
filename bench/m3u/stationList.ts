/**
 * Figure 1: the whole station-list road, `StationListRepository.load()` (reading, grouping by
 * "group-title", media items), against the npm package iptv-playlist-parser's parse followed by
 * the same grouping and mapping, side by side in one run, on the corpus playlist and on a
 * 100 000-entry playlist made by repeating its entries. Linear cost: doubling the entries from
 * 50 000 to 100 000 at most doubles the time (within a slack for timing noise).
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { MediaItem } from '../../src/platform/MediaItem';
import { DEFAULT_GROUP, StationListRepository } from '../../src/radio/StationListRepository';
import { TRACK_ERROR_TITLE } from '../../src/radio/stationMediaItem';
import { type Figure, skipped } from '../report';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const iptvParser = require('iptv-playlist-parser') as {
  parse(text: string): { items: { name: string; url: string; group: { title: string } }[] };
};

export const CORPUS_PLAYLIST = path.resolve(
  __dirname,
  '../../../shared/corpus/m3u/free-tv-all.m3u8',
);
const BIG_ENTRIES = 100_000;
const TARGET_RATIO = 10;
/** Cost per entry at 100 000 entries against 50 000: linear means close to 1. */
const LINEAR_SLACK = 1.2;

async function ours(text: string): Promise<number> {
  const response = await new StationListRepository({ fetchText: async () => text }).load();
  return response.data.length;
}

/** The same road on the package: parse, group in order of first appearance, media items. */
async function theirs(text: string): Promise<number> {
  const parsed = await Promise.resolve(iptvParser.parse(text));
  const groups = new Map<string, typeof parsed.items>();
  for (const item of parsed.items) {
    const name = item.group.title || DEFAULT_GROUP;
    let group = groups.get(name);
    if (!group) groups.set(name, (group = []));
    group.push(item);
  }
  const items: MediaItem[] = [];
  for (const group of groups.values()) {
    for (const item of group) {
      const id = item.url.trim();
      const title = item.name !== '' ? item.name : id !== '' ? id : TRACK_ERROR_TITLE;
      items.push({ id, title, album: '', playable: true });
    }
  }
  return items.length;
}

/** A playlist of exactly `count` entries: the corpus header, then its entries over and over. */
export function repeatedPlaylist(text: string, count: number): string {
  const lines = text.split(/\r\n|\r|\n/).filter((line) => line !== '');
  const header = lines[0];
  const pairs: string[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) pairs.push(`${lines[i]}\n${lines[i + 1]}`);
  const out = [header];
  for (let i = 0; i < count; i++) out.push(pairs[i % pairs.length]);
  return out.join('\n') + '\n';
}

type Road = (text: string) => Promise<number>;

/** Milliseconds per run of a batch of about 200 ms. */
async function batch(run: Road, text: string, runs: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) await run(text);
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

/**
 * The best batch of each road on its text, batches taken in turn so that all meet the same
 * moments of a busy machine (and the same heap); the best is the figure least moved by what
 * else the machine does.
 */
async function measure(cases: readonly (readonly [Road, string])[]): Promise<number[]> {
  const runs = await Promise.all(
    cases.map(async ([run, text]) => {
      await run(text); // warm-up
      const once = await batch(run, text, 1);
      return Math.max(1, Math.round(200 / once));
    }),
  );
  const best = cases.map(() => Infinity);
  for (let round = 0; round < 7; round++) {
    for (let k = 0; k < cases.length; k++) {
      const [run, text] = cases[k];
      best[k] = Math.min(best[k], await batch(run, text, runs[k]));
    }
  }
  return best;
}

async function entryCount(text: string): Promise<[number, number]> {
  return [await ours(text), await theirs(text)];
}

export async function stationListFigures(): Promise<Figure[]> {
  const name = (size: string) => `station list road, ${size}`;
  if (!existsSync(CORPUS_PLAYLIST)) {
    const reason = `${CORPUS_PLAYLIST} is absent (the shared corpus is not checked out)`;
    return [skipped(1, name('corpus'), reason), skipped(1, name('100 000 entries'), reason)];
  }
  const corpus = readFileSync(CORPUS_PLAYLIST, 'utf8');
  const cases: [string, string][] = [
    ['corpus, 2059 entries', corpus],
    [`${BIG_ENTRIES.toLocaleString('en')} entries`, repeatedPlaylist(corpus, BIG_ENTRIES)],
  ];
  const figures: Figure[] = [];
  const counts: number[] = [];
  for (const [size, text] of cases) {
    const [entries, theirEntries] = await entryCount(text);
    counts.push(entries);
    if (entries !== theirEntries) {
      console.log(`  note: entry counts differ (ours ${entries}, package ${theirEntries})`);
    }
    const [a, b] = await measure([
      [ours, text],
      [theirs, text],
    ]);
    const ratio = b / a;
    figures.push({
      number: 1,
      name: name(size),
      ours: `${a.toFixed(2)} ms`,
      baseline: `${b.toFixed(2)} ms`,
      comparison: `${ratio.toFixed(1)}x faster`,
      target: `at least ${TARGET_RATIO}x`,
      met: ratio >= TARGET_RATIO,
    });
  }
  // Both sizes in one measurement, apart from the package's road and the garbage it leaves.
  const half = BIG_ENTRIES / 2;
  const [corpusMs, halfMs, fullMs] = await measure([
    [ours, corpus],
    [ours, repeatedPlaylist(corpus, half)],
    [ours, cases[1][1]],
  ]);
  const [perCorpus, perHalf, perFull] = [corpusMs / counts[0], halfMs / half, fullMs / counts[1]];
  const growth = perFull / perHalf;
  figures.push({
    number: 1,
    name: 'station list road, cost per entry',
    ours: `${(perFull * 1000).toFixed(2)} µs at 100 000`,
    baseline: `${(perHalf * 1000).toFixed(2)} µs at 50 000 (${(perCorpus * 1000).toFixed(2)} µs at ${counts[0]})`,
    comparison: `${growth.toFixed(2)}x`,
    target: `linear (at most ${LINEAR_SLACK}x)`,
    met: growth <= LINEAR_SLACK,
  });
  return figures;
}
