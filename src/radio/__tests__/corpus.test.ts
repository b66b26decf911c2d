import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { groupByAttribute, parseM3u } from '../m3uParser';
import { StationListRepository } from '../StationListRepository';

// Real playlists of a public collection; the folder sits beside the project on CI only.
const CORPUS = path.resolve(__dirname, '../../../../shared/corpus/m3u');
const present = existsSync(CORPUS);
if (!present) console.log(`corpus tests skipped: ${CORPUS} is absent`);
const describeCorpus = present ? describe : describe.skip;

async function load(file: string) {
  const text = readFileSync(path.join(CORPUS, file), 'utf8');
  return (await new StationListRepository({ fetchText: async () => text }).load()).data;
}

describeCorpus('the corpus playlists', () => {
  it.each([
    ['free-tv-uk.m3u8', 55],
    ['free-tv-italy.m3u8', 401],
    ['free-tv-all.m3u8', 2059],
  ])('%s gives %i stations', async (file, count) => {
    expect(await load(file)).toHaveLength(count);
  });

  it('reads the first and last stations of the UK list', async () => {
    const items = await load('free-tv-uk.m3u8');
    expect(items[0].title).toBe('BBC One Ⓖ');
    expect(items[0].id).toBe(
      'https://vs-hls-pushb-uk-live.akamaized.net/x=4/i=urn:bbc:pips:service:bbc_one_yorks/iptv_hd_abr_v1.m3u8',
    );
    expect(items[54].title).toBe('BBC World Service');
    expect(items[54].id).toBe(
      'http://a.files.bbci.co.uk/media/live/manifesto/audio/simulcast/hls/nonuk/sbr_low/ak/bbc_world_service.m3u8',
    );
  });

  it('reads the Italian list with its last station', async () => {
    const items = await load('free-tv-italy.m3u8');
    expect(items[0].title).toBe('Rai 1 Ⓖ');
    expect(items[400]).toMatchObject({
      title: 'Tv Campania Streaming',
      id: 'https://eu1.servers10.com:8081/8020/index.m3u8',
    });
  });

  it('finds the 97 groups of the full list in order of first appearance', () => {
    const reports: string[] = [];
    const text = readFileSync(path.join(CORPUS, 'free-tv-all.m3u8'), 'utf8');
    const groups = [
      ...groupByAttribute(
        parseM3u(text, (l) => reports.push(l)),
        'group-title',
        'other',
      ),
    ];
    expect(groups).toHaveLength(97);
    expect(groups.slice(0, 4).map(([name]) => name)).toEqual([
      'Albania',
      'Andorra',
      'Argentina',
      'Armenia',
    ]);
    expect(groups.slice(-3).map(([name]) => name)).toEqual(['Weather', 'News (ES)', 'VOD Italy']);
    expect(groups.find(([name]) => name === '日本 / Japan')).toBeDefined();
    expect(groups.find(([name]) => name === 'Italy')?.[1]).toHaveLength(401);
    expect(reports).toEqual([]);
  });

  it('keeps the groups of the full list in order of first appearance', async () => {
    const items = await load('free-tv-all.m3u8');
    expect(items[0]).toMatchObject({
      title: 'Kanali 7 Ⓢ',
      id: 'https://fe.tring.al/delta/105/out/u/1200_1.m3u8',
    });
    // "UK" is the 84th of 97 groups; its first station is BBC One.
    const bbcOne = items.findIndex((item) => item.title === 'BBC One Ⓖ');
    expect(items[bbcOne].id).toContain('bbc_one_yorks');
    // The last group, "VOD Italy" (155 stations), starts with Sportitalia LIVE24 and ends the list.
    expect(items[items.length - 155].title).toBe('Sportitalia LIVE24');
    expect(items[items.length - 1].title).toBe('Le vite degli altri – Pluto TV');
  });
});
