import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { DASHBOARD_ROUTE, RADIO_ROUTE } from '../../../app/config/sections';
import { RadioSection, type SectionEntry } from '../../../config/sectionModel';
import { testRadioSection } from '../../../testing/sections';
import { groupSectionsByKeywords, searchSections } from '../searchSections';

const config = buildAppConfig();

/** A configuration of test sections, each with its own route, title and keywords. */
function sectionsWith(...spec: [title: string, keywords: string[]][]) {
  const sections = spec.map(([title, keywords], i) =>
    testRadioSection({ route: `/radioplayer_${i}_test`, title, keywords }),
  );
  const entries = sections.map((descriptor) => ({ descriptor }) as unknown as SectionEntry);
  return { sections, config: { sections: entries } };
}

const titles = (found: readonly { title: string }[]) => found.map((s) => s.title);

describe('grouping the sections by their keywords', () => {
  it('keys the configured sections by their joined keywords, leaving out those without', () => {
    const groups = groupSectionsByKeywords(config);
    expect([...groups.keys()]).toEqual(['audio radio online audio radio online', 'home dashboard']);
    expect([...groups.values()].map((g) => g.map((s) => s.route))).toEqual([
      [RADIO_ROUTE],
      [DASHBOARD_ROUTE],
    ]);
  });

  it('puts sections with equal keyword lists in one group, in configured order', () => {
    const { config: shared } = sectionsWith(
      ['Jazz', ['music', 'live']],
      ['News', ['news']],
      ['Blues', ['music', 'live']],
    );
    const groups = groupSectionsByKeywords(shared);
    expect([...groups.keys()]).toEqual(['music live', 'news']);
    expect(titles(groups.get('music live')!)).toEqual(['Jazz', 'Blues']);
  });
});

describe('searchSections', () => {
  it.each([
    ['radio', [RADIO_ROUTE]],
    ['RADIO', [RADIO_ROUTE]],
    ['onlin', [RADIO_ROUTE]],
    ['home', [DASHBOARD_ROUTE]],
    ['dashbord', [DASHBOARD_ROUTE]],
    ['', []],
    ['xqzwvj', []],
  ])('in the configured sections "%s" finds %j', (query, routes) => {
    expect(searchSections(query, config).map((s) => s.route)).toEqual(routes);
  });

  it('never finds a section without keywords', () => {
    const { config: some } = sectionsWith(['Plain', []], ['Tagged', ['plain']]);
    expect(titles(searchSections('plain', some))).toEqual(['Tagged']);
    expect(searchSections('plain', sectionsWith(['Plain', []]).config)).toEqual([]);
  });

  it('ranks the best match first', () => {
    const { config: ranked } = sectionsWith(
      ['Far', ['xx', 'xx', 'xx', 'music']],
      ['Near', ['musical']],
      ['Exact', ['music']],
    );
    expect(titles(searchSections('music', ranked))).toEqual(['Exact', 'Near', 'Far']);
  });

  it('brings sections with a shared key together wherever their key ranks', () => {
    const { config: shared } = sectionsWith(
      ['Jazz', ['musical']],
      ['News', ['music']],
      ['Blues', ['musical']],
    );
    expect(titles(searchSections('music', shared))).toEqual(['News', 'Jazz', 'Blues']);
  });

  it('lists a section only once, even when an equal one is configured twice', () => {
    const a = testRadioSection({ keywords: ['radio'] });
    const b = new RadioSection({ ...a }, a.playlistSource, a.radioFlags);
    const entries = [a, b].map((descriptor) => ({ descriptor }) as unknown as SectionEntry);
    expect(searchSections('radio', { sections: entries })).toEqual([a]);
  });

  it('matches a query past 32 characters as the matching library does', () => {
    const long = 'audio radio online audio radio online';
    expect(long.length).toBeGreaterThan(32);
    expect(searchSections(long, config).map((s) => s.route)).toEqual([RADIO_ROUTE]);
    expect(searchSections(`${long} ${long}`, config)[0]?.route).toBe(RADIO_ROUTE);
  });

  it('finds nothing when no section has keywords', () => {
    expect(searchSections('radio', { sections: [] })).toEqual([]);
  });
});
