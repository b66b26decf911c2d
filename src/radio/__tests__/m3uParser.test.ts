import {
  M3uHeaderError,
  groupByAttribute,
  parseM3u,
  readM3uEntries,
  type PlaylistEntry,
} from '../m3uParser';

function parse(text: string) {
  const reports: string[] = [];
  const entries = parseM3u(text, (line) => reports.push(line));
  return { entries, reports };
}

const station = (attributes: string, title: string, link: string) =>
  `#EXTINF:-1${attributes},${title}\n${link}\n`;

describe('header', () => {
  it.each([
    ['#EXTM3U\n', 0],
    [
      '#EXTM3U x-tvg-url="http://epg.example/a.xml"\n' +
        station(' group-title="A"', 'One', 'http://a/1'),
      1,
    ],
    ['#EXTM3Uextra text\n' + station('', 'One', 'http://a/1'), 1],
    ['#M3U\n' + station('', 'One', 'http://a/1'), 1],
    ['\n\r\n  \n'.replace('  \n', '') + '#EXTM3U\n' + station('', 'One', 'http://a/1'), 1],
  ])('accepts %j', (text, count) => {
    expect(parse(text).entries).toHaveLength(count);
  });

  it.each([
    ['<html>Not found</html>'],
    [' #EXTM3U\n'],
    ['#EXTINF:-1,One\nhttp://a/1\n'],
    ['#extm3u\n'],
    [''],
    ['\n\n\r\n'],
  ])('rejects %j with the invalid-header error', (text) => {
    expect(() => parse(text)).toThrow(M3uHeaderError);
  });
});

describe('lines and pairs', () => {
  it.each([
    ['LF', '\n'],
    ['CR', '\r'],
    ['CR LF', '\r\n'],
  ])('splits lines at %s', (_name, br) => {
    const text = ['#EXTM3U', '#EXTINF:-1,One', 'http://a/1', '#EXTINF:-1,Two', 'http://a/2'].join(
      br,
    );
    expect(parse(text).entries.map((e) => [e.title, e.link])).toEqual([
      ['One', 'http://a/1'],
      ['Two', 'http://a/2'],
    ]);
  });

  it('skips empty lines everywhere', () => {
    const text =
      '\n#EXTM3U\n\n\n#EXTINF:-1,One\n\r\n\nhttp://a/1\n\n#EXTINF:-1,Two\n\nhttp://a/2\n\n';
    expect(parse(text).entries.map((e) => e.link)).toEqual(['http://a/1', 'http://a/2']);
  });

  it('reads whatever stands in an info position as an info line, so a comment breaks the pairing', () => {
    const text =
      '#EXTM3U\n#EXTINF:-1,One\nhttp://a/1\n#EXTVLCOPT:http-referrer=x\n#EXTINF:-1,Two\nhttp://a/2\n';
    const { entries } = parse(text);
    expect(entries.map((e) => [e.title, e.link])).toEqual([
      ['One', 'http://a/1'],
      ['', '#EXTINF:-1,Two'],
    ]);
  });

  it('gives no entry for a trailing info line without a link', () => {
    expect(parse('#EXTM3U\n#EXTINF:-1,One\nhttp://a/1\n#EXTINF:-1,Two\n').entries).toHaveLength(1);
  });

  it('keeps the link line unchanged, blanks included', () => {
    expect(parse('#EXTM3U\n#EXTINF:-1,One\n  http://a/1 \n').entries[0].link).toBe('  http://a/1 ');
  });
});

describe('info line: attributes and title', () => {
  it.each([
    // [info line, attributes, title]
    ['#EXTINF:-1 group-title="Pop",Radio One', { 'group-title': 'Pop' }, 'Radio One'],
    ['#EXTINF:-1 tvg-id="a" group-title="Pop",One', { 'tvg-id': 'a', 'group-title': 'Pop' }, 'One'],
    ['#EXTINF:-1 group-title="Pop"', { 'group-title': 'Pop' }, ''],
    ['#EXTINF:-1, Best, of Jazz', {}, ' Best, of Jazz'],
    ['#EXTINF:-1 group-title="A",,x', { 'group-title': 'A' }, ',x'],
    [
      '#EXTINF:-1 tvg-name="Rock, Roll" group-title="R",Rock, Roll',
      { 'tvg-name': 'Rock, Roll', 'group-title': 'R' },
      'Rock, Roll',
    ],
    ['#EXTINF:-1 a="1" a="2",T', { a: '2' }, 'T'],
    ['#EXTINF:-1 logo="",T', { logo: '' }, 'T'],
    ['#EXTINF:-1 ,T', {}, 'T'],
    // The first alternative wins at a blank even when its `="` stands after the comma.
    ['#EXTINF:-1 ,Radio x="y"', { ',Radio x': 'y' }, ''],
    // Lazy name: up to the first `="`; lazy value: up to the next quote.
    ['#EXTINF:-1 a b="c" d="e f",T', { 'a b': 'c', d: 'e f' }, 'T'],
    // No closing quote: no attribute from here on; the title follows the first comma.
    ['#EXTINF:-1 x="open,Title', {}, 'Title'],
    ['#EXTINF:-1 group-title="A" broken="x,Title', { 'group-title': 'A' }, 'Title'],
    ['#EXTINF:-1', {}, ''],
    ['anything at all', {}, ''],
    [
      '#EXTINF:-1 tvg-name="日本 / Japan" group-title="日本",日本 Ⓢ',
      { 'tvg-name': '日本 / Japan', 'group-title': '日本' },
      '日本 Ⓢ',
    ],
  ])('%j', (info, attributes, title) => {
    const [entry] = parse(`#EXTM3U\n${info}\nhttp://a/1\n`).entries;
    expect(Object.fromEntries(entry.attributes)).toEqual(attributes);
    expect(entry.title).toBe(title);
    for (const [name, value] of Object.entries(attributes)) {
      expect(entry.attribute(name)).toBe(value);
    }
  });

  it.each([
    ['#EXTINF:-1 ="x" group-title="A",T', 'ERROR regexing against ->  ="x"'],
    ['#EXTINF:-1 group-title="A",', 'ERROR regexing against -> ,'],
  ])('reports an empty match of %j on the console and skips it', (info, report) => {
    const { entries, reports } = parse(`#EXTM3U\n${info}\nhttp://a/1\n`);
    expect(reports).toEqual([report]);
    expect(entries[0].attribute('group-title')).toBe('A');
  });

  it('reports nothing for conforming lines', () => {
    expect(parse('#EXTM3U\n#EXTINF:-1 group-title="A",T\nhttp://a/1\n').reports).toEqual([]);
  });
});

describe('info line: duration', () => {
  it.each([
    ['#EXTINF:-1,T', -1],
    ['#EXTINF:180 group-title="A",T', 180],
    ['#EXTINF:0,T', 0],
    ['#EXTINF:,T', undefined],
    ['#EXTINF:-,T', undefined],
    ['#EXTINF:1-2,T', undefined],
    ['x #EXTINF: #EXTINF:42,T', 42],
    ['no duration', undefined],
  ])('%j gives %p', (info, duration) => {
    expect(parse(`#EXTM3U\n${info}\nhttp://a/1\n`).entries[0].duration).toBe(duration);
  });
});

describe('grouping', () => {
  const text =
    '#EXTM3U\n' +
    station(' group-title="Pop"', 'A', 'http://a') +
    station('', 'B', 'http://b') +
    station(' group-title="Pop"', 'C', 'http://c') +
    station(' group-title="Rock"', 'D', 'http://d') +
    station(' group-title="other"', 'E', 'http://e') +
    station(' group-title="Pop" group-title="Rock"', 'F', 'http://f');

  it('orders groups by first appearance, keeps playlist order within, puts the rest in "other"', () => {
    const groups = groupByAttribute(parse(text).entries, 'group-title', 'other');
    expect([...groups].map(([name, entries]) => [name, entries.map((e) => e.title)])).toEqual([
      ['Pop', ['A', 'C']],
      ['other', ['B', 'E']],
      ['Rock', ['D', 'F']],
    ]);
  });

  it('groups an empty playlist into nothing', () => {
    expect(groupByAttribute(parse('#EXTM3U\n').entries, 'group-title', 'other').size).toBe(0);
  });
});

describe('reading entries one by one', () => {
  const seen = (entry: PlaylistEntry) => ({
    info: entry.info,
    title: entry.title,
    link: entry.link,
    attributes: [...entry.attributes],
    duration: entry.duration,
  });

  it.each([
    [
      'attributes, titles and groups',
      '#EXTM3U\n' +
        station(' tvg-id="a" group-title="Pop"', 'A', 'http://a') +
        station('', '', ' http://b ') +
        station(' group-title="Pop" group-title="Rock"', 'C, the third', 'http://c'),
    ],
    ['CR and CR LF line ends', '#EXTM3U\r\n#EXTINF:5,One\rhttp://a/1\r\n\r\n#EXTINF:-1,Two\nx'],
    ['a broken attribute and a missing title', '#EXTM3U\n#EXTINF:-1 ="x",\nhttp://a\n'],
    [
      'an info line left without its link',
      '#EXTM3U\n' + station('', 'A', 'http://a') + '#EXTINF:-1,B\n',
    ],
  ])('hands over what the parse lists (%s), with the same reports', (_, text) => {
    const listed = parse(text);
    const read: ReturnType<typeof seen>[] = [];
    const reports: string[] = [];
    readM3uEntries(
      text,
      (entry) => read.push(seen(entry)),
      (line) => reports.push(line),
    );
    expect(read).toEqual(listed.entries.map(seen));
    expect(reports).toEqual(listed.reports);
  });

  it('fails on an invalid header before handing over anything', () => {
    const visit = jest.fn();
    expect(() => readM3uEntries('#EXTINF:-1,One\nhttp://a/1\n', visit)).toThrow(M3uHeaderError);
    expect(visit).not.toHaveBeenCalled();
  });
});

describe('info line scan against the regular expression it stands for', () => {
  // The scan must give exactly what ` (.*?)="(.*?)"|,(.*)` gives, match by match.
  function byRegExp(line: string) {
    const attributes = new Map<string, string>();
    const reports: string[] = [];
    let title = '';
    for (const m of line.matchAll(/ (.*?)="(.*?)"|,(.*)/g)) {
      if (m[1] !== undefined && m[1] !== '') attributes.set(m[1], m[2]);
      else if (m[3] !== undefined && m[3] !== '') title = m[3];
      else reports.push(`ERROR regexing against -> ${m[0]}`);
    }
    return { attributes: Object.fromEntries(attributes), title, reports };
  }

  function random(seed: number) {
    let s = seed;
    return () => {
      s = (s * 1103515245 + 12345) % 2147483648;
      return s / 2147483648;
    };
  }

  function randomLine(next: () => number) {
    const alphabet = [' ', ' ', '=', '"', '="', ',', 'a', 'b', 'é'];
    let line = '#EXTINF:-1';
    const length = Math.floor(next() * 30);
    for (let i = 0; i < length; i++) line += alphabet[Math.floor(next() * alphabet.length)];
    return line;
  }

  it('agrees on 3000 random lines over blanks, quotes, equals signs and commas', () => {
    const next = random(7);
    for (let n = 0; n < 3000; n++) {
      const line = randomLine(next);
      const { entries, reports } = parse(`#EXTM3U\n${line}\nhttp://a/1\n`);
      const expected = byRegExp(line);
      expect({
        line,
        attributes: Object.fromEntries(entries[0].attributes),
        title: entries[0].title,
        reports,
      }).toEqual({ line, ...expected });
    }
  });

  it('agrees line by line on one long playlist of random lines (searches carry across lines)', () => {
    const next = random(11);
    const lines = Array.from({ length: 1500 }, () => randomLine(next));
    const text = '#EXTM3U\n' + lines.map((line, i) => `${line}\nhttp://a/${i}\n`).join('');
    const { entries } = parse(text);
    expect(entries).toHaveLength(lines.length);
    lines.forEach((line, i) => {
      const { attributes, title } = byRegExp(line);
      expect({
        line,
        attributes: Object.fromEntries(entries[i].attributes),
        title: entries[i].title,
      }).toEqual({
        line,
        attributes,
        title,
      });
      expect(entries[i].link).toBe(`http://a/${i}`);
    });
  });
});
