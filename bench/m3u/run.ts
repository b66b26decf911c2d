/**
 * Throughput of the station-list reader (parse + grouping by "group-title") against the npm
 * package iptv-playlist-parser, side by side in one run, on the real playlist of the corpus
 * and on a 100 000-entry playlist made by repeating its entries.
 *
 *   npm run bench
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { groupByAttribute, parseM3u } from '../../src/radio/m3uParser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const iptvParser = require('iptv-playlist-parser') as { parse(text: string): { items: unknown[] } };

const CORPUS = path.resolve(__dirname, '../../../shared/corpus/m3u/free-tv-all.m3u8');
const BIG_ENTRIES = 100_000;
const TARGET_RATIO = 8;

function ours(text: string): number {
  const entries = parseM3u(text, () => undefined);
  const groups = groupByAttribute(entries, 'group-title', 'other');
  let count = 0;
  for (const group of groups.values()) count += group.length;
  return count;
}

function theirs(text: string): number {
  return iptvParser.parse(text).items.length;
}

/** A playlist of exactly `count` entries: the corpus header, then its entries over and over. */
function repeated(text: string, count: number): string {
  const lines = text.split(/\r\n|\r|\n/).filter((line) => line !== '');
  const header = lines[0];
  const pairs: string[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) pairs.push(`${lines[i]}\n${lines[i + 1]}`);
  const out = [header];
  for (let i = 0; i < count; i++) out.push(pairs[i % pairs.length]);
  return out.join('\n') + '\n';
}

interface Result {
  entries: number;
  msPerRun: number;
  mbPerSecond: number;
  entriesPerSecond: number;
}

function measure(run: (text: string) => number, text: string, minMs: number): Result {
  let entries = run(text); // warm-up
  for (let i = 0; i < 2; i++) entries = run(text);
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMs || runs < 3) {
    entries = run(text);
    runs++;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  const msPerRun = elapsed / runs;
  const bytes = Buffer.byteLength(text, 'utf8');
  return {
    entries,
    msPerRun,
    mbPerSecond: bytes / 1e6 / (msPerRun / 1000),
    entriesPerSecond: entries / (msPerRun / 1000),
  };
}

function line(label: string, r: Result): string {
  return `  ${label.padEnd(22)} ${r.msPerRun.toFixed(2).padStart(9)} ms/run  ${r.mbPerSecond
    .toFixed(1)
    .padStart(
      8,
    )} MB/s  ${Math.round(r.entriesPerSecond).toLocaleString('en').padStart(12)} entries/s`;
}

function main(): void {
  if (!existsSync(CORPUS)) {
    console.log(`m3u bench skipped: ${CORPUS} is absent (the shared corpus is not checked out).`);
    return;
  }
  const corpus = readFileSync(CORPUS, 'utf8');
  const cases: [string, string][] = [
    ['free-tv-all.m3u8', corpus],
    [`${BIG_ENTRIES.toLocaleString('en')} entries`, repeated(corpus, BIG_ENTRIES)],
  ];
  let ok = true;
  for (const [name, text] of cases) {
    const minMs = 1500;
    const a = measure(ours, text, minMs);
    const b = measure(theirs, text, minMs);
    if (a.entries !== b.entries) {
      console.log(
        `  note: entry counts differ (ours ${a.entries}, iptv-playlist-parser ${b.entries})`,
      );
    }
    const ratio = a.mbPerSecond / b.mbPerSecond;
    ok &&= ratio >= TARGET_RATIO;
    console.log(`${name} (${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB, ${a.entries} entries)`);
    console.log(line('station-list reader', a));
    console.log(line('iptv-playlist-parser', b));
    console.log(`  ratio ${ratio.toFixed(1)}x (target at least ${TARGET_RATIO}x)`);
  }
  console.log(ok ? 'm3u bench: target met' : 'm3u bench: TARGET MISSED');
  if (!ok) process.exitCode = 1;
}

main();
