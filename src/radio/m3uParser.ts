/**
 * Extended-M3U reading: the header test, strict info/link pairs, the attribute and title scan
 * of an info line, and grouping by an attribute.
 *
 * One forward pass over the text without regular expressions: line ends are searched forward
 * only, and an info line is read left to right at most twice, so the time stays linear in the
 * playlist's size even for hostile input. Entries keep offsets into the text and cut their
 * strings when asked.
 */

export class M3uHeaderError extends Error {
  constructor(readonly firstLine: string | null) {
    super('Invalid M3U playlist: the first line must start with "#EXTM3U" or "#M3U"');
    this.name = 'M3uHeaderError';
  }
}

export type ScanReport = (line: string) => void;

const consoleReport: ScanReport = (line) => console.log(line);

/** Attribute places of one parse: per attribute name start, name end, value start, value end. */
class SpanStore {
  data = new Int32Array(1024);
  length = 0;

  push(nameStart: number, nameEnd: number, valueStart: number, valueEnd: number): void {
    if (this.length + 4 > this.data.length) {
      const grown = new Int32Array(this.data.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    const d = this.data;
    d[this.length] = nameStart;
    d[this.length + 1] = nameEnd;
    d[this.length + 2] = valueStart;
    d[this.length + 3] = valueEnd;
    this.length += 4;
  }
}

/** Whether `text` holds `part` at `at` (for short parts much cheaper than `startsWith`). */
function matchesAt(text: string, at: number, part: string): boolean {
  for (let k = 0; k < part.length; k++) {
    if (text.charCodeAt(at + k) !== part.charCodeAt(k)) return false;
  }
  return true;
}

/** One station as the playlist lists it: an info line and the link line after it. */
export class PlaylistEntry {
  private attributeMap: Map<string, string> | null = null;

  constructor(
    private readonly text: string,
    private readonly infoStart: number,
    private readonly infoEnd: number,
    /** Where the title starts (after the comma), or -1 when the info line has none. */
    private readonly titleStart: number,
    private readonly linkStart: number,
    private readonly linkEnd: number,
    private readonly spans: SpanStore,
    private readonly spanFrom: number,
    private readonly spanTo: number,
  ) {}

  /** Text after the info line's comma, untrimmed; empty when there is none. */
  get title(): string {
    return this.titleStart < 0 ? '' : this.text.slice(this.titleStart, this.infoEnd);
  }

  /** The line after the info line, unchanged. */
  get link(): string {
    return this.text.slice(this.linkStart, this.linkEnd);
  }

  /** The link without leading and trailing white space (as `trim` has it), cut once. */
  get trimmedLink(): string {
    const text = this.text;
    const start = this.linkStart;
    const end = this.linkEnd;
    // Links are plain URLs as a rule; only an edge that may be white space needs `trim`.
    if (start < end && maybeSpace(text.charCodeAt(start))) return this.link.trim();
    if (start < end && maybeSpace(text.charCodeAt(end - 1))) return this.link.trim();
    return text.slice(start, end);
  }

  /** The whole info line. */
  get info(): string {
    return this.text.slice(this.infoStart, this.infoEnd);
  }

  /** The value of one attribute; a later attribute of the same name replaces an earlier one. */
  attribute(name: string): string | undefined {
    const d = this.spans.data;
    for (let i = this.spanTo - 4; i >= this.spanFrom; i -= 4) {
      if (d[i + 1] - d[i] === name.length && matchesAt(this.text, d[i], name)) {
        return this.text.slice(d[i + 2], d[i + 3]);
      }
    }
    return undefined;
  }

  /** Whether the attribute is there with exactly this value (cuts no strings). */
  hasAttributeValue(name: string, value: string): boolean {
    const d = this.spans.data;
    for (let i = this.spanTo - 4; i >= this.spanFrom; i -= 4) {
      if (d[i + 1] - d[i] === name.length && matchesAt(this.text, d[i], name)) {
        return d[i + 3] - d[i + 2] === value.length && matchesAt(this.text, d[i + 2], value);
      }
    }
    return false;
  }

  /** Every attribute by name. */
  get attributes(): ReadonlyMap<string, string> {
    if (this.attributeMap === null) {
      const map = new Map<string, string>();
      const d = this.spans.data;
      for (let i = this.spanFrom; i < this.spanTo; i += 4) {
        map.set(this.text.slice(d[i], d[i + 1]), this.text.slice(d[i + 2], d[i + 3]));
      }
      this.attributeMap = map;
    }
    return this.attributeMap;
  }

  /** The "#EXTINF:" number; absent when missing or not a whole number. */
  get duration(): number | undefined {
    return durationOf(this.info);
  }
}

/** Blanks, controls and everything beyond ASCII may be white space to `trim`. */
function maybeSpace(code: number): boolean {
  return code <= 32 || code >= 127;
}

const CR = 13;
const LF = 10;
const BLANK = 32;
const COMMA = 44;
const EQUALS = 61;
const QUOTE = 34;

/**
 * Reads the info line `[start, end)` from left to right: each blank that opens ` name="value"`
 * adds an attribute span and the scan goes on after its closing quote; the first comma outside
 * of them starts the title. Returns where the title starts, or -1 when there is none.
 */
function scanInfoLine(
  text: string,
  start: number,
  end: number,
  spans: SpanStore,
  report: ScanReport,
): number {
  let at = start;
  while (at < end) {
    const c = text.charCodeAt(at);
    if (c === COMMA) return titleAt(at + 1, end, report);
    if (c === BLANK) {
      let eq = at + 1;
      while (
        eq + 2 < end &&
        !(text.charCodeAt(eq) === EQUALS && text.charCodeAt(eq + 1) === QUOTE)
      ) {
        eq++;
      }
      let close = eq + 2;
      while (close < end && text.charCodeAt(close) !== QUOTE) close++;
      if (eq + 2 >= end || close >= end) {
        // The attribute form fails here, and so at every later blank (a later `="` would hold
        // a closing quote): only the comma is left to find.
        const comma = text.indexOf(',', at);
        return comma !== -1 && comma < end ? titleAt(comma + 1, end, report) : -1;
      }
      if (eq === at + 1) report(`ERROR regexing against -> ${text.slice(at, close + 1)}`);
      else spans.push(at + 1, eq, eq + 2, close);
      at = close + 1;
      continue;
    }
    at++;
  }
  return -1;
}

function titleAt(titleStart: number, end: number, report: ScanReport): number {
  if (titleStart === end) report('ERROR regexing against -> ,');
  return titleStart;
}

/**
 * The entries of an extended-M3U text, in playlist order. Lines end at LF, CR or CR LF; empty
 * lines count for nothing. Throws `M3uHeaderError` when the first line does not start with
 * "#EXTM3U" or "#M3U". After it, lines pair up strictly as info line and link line; an info
 * line without a link line after it gives no entry.
 *
 * An info line is read as the matches, left to right, of the alternatives ` (.*?)="(.*?)"` (an
 * attribute) and `,(.*)` (the title: the rest of the line). Once the attribute form fails at a
 * blank it fails at every later blank of the line too (a later `="` would itself hold a closing
 * quote), so from then on only the comma is looked for.
 */
export function parseM3u(text: string, report: ScanReport = consoleReport): PlaylistEntry[] {
  const entries: PlaylistEntry[] = [];
  const spans = new SpanStore();
  const length = text.length;
  // The next line end of each kind at or after the last search's start, so that every search
  // runs forward only; -1 once there is none left in the text.
  let nextLf = text.indexOf('\n');
  let nextCr = text.indexOf('\r');

  let pos = 0;
  let header = true;
  let infoStart = -1;
  let infoEnd = -1;
  let titleStart = -1;
  let spanFrom = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === LF || c === CR) {
      pos++; // empty lines count for nothing
      continue;
    }
    if (nextLf !== -1 && nextLf < pos) nextLf = text.indexOf('\n', pos);
    if (nextCr !== -1 && nextCr < pos) nextCr = text.indexOf('\r', pos);
    const end =
      nextLf === -1
        ? nextCr === -1
          ? length
          : nextCr
        : nextCr === -1 || nextLf < nextCr
          ? nextLf
          : nextCr;

    if (header) {
      if (!text.startsWith('#EXTM3U', pos) && !text.startsWith('#M3U', pos)) {
        throw new M3uHeaderError(text.slice(pos, end));
      }
      header = false;
    } else if (infoStart >= 0) {
      entries.push(
        new PlaylistEntry(
          text,
          infoStart,
          infoEnd,
          titleStart,
          pos,
          end,
          spans,
          spanFrom,
          spans.length,
        ),
      );
      infoStart = -1;
    } else {
      infoStart = pos;
      infoEnd = end;
      spanFrom = spans.length;
      titleStart = scanInfoLine(text, pos, end, spans, report);
    }
    pos = end + 1;
  }
  if (header) throw new M3uHeaderError(null);
  return entries;
}

const EXTINF = '#EXTINF:';

/** The first `#EXTINF:([-0-9]+)` of the line, as a whole number when it is one. */
function durationOf(line: string): number | undefined {
  let at = line.indexOf(EXTINF);
  while (at !== -1) {
    const start = at + EXTINF.length;
    let end = start;
    for (;;) {
      const c = line.charCodeAt(end);
      if ((c >= 48 && c <= 57) || c === 45) end++;
      else break;
    }
    if (end > start) return wholeNumber(line.slice(start, end));
    at = line.indexOf(EXTINF, at + 1);
  }
  return undefined;
}

function wholeNumber(digits: string): number | undefined {
  const negative = digits.charCodeAt(0) === 45;
  const body = negative ? digits.slice(1) : digits;
  if (body === '' || body.includes('-')) return undefined;
  const value = Number(body);
  return negative ? -value : value;
}

/**
 * Entries grouped by one attribute: groups in the order in which their names first occur,
 * entries in playlist order within each group; entries without it go to `defaultGroup`.
 */
export function groupByAttribute(
  entries: readonly PlaylistEntry[],
  attribute: string,
  defaultGroup: string,
): Map<string, PlaylistEntry[]> {
  const groups = new Map<string, PlaylistEntry[]>();
  // Playlists list a group's entries together as a rule: the last group is tried first.
  let lastName: string | null = null;
  let last: PlaylistEntry[] = [];
  for (const entry of entries) {
    if (lastName !== null && entry.hasAttributeValue(attribute, lastName)) {
      last.push(entry);
      continue;
    }
    const name = entry.attribute(attribute) ?? defaultGroup;
    if (name !== lastName) {
      let group = groups.get(name);
      if (!group) groups.set(name, (group = []));
      lastName = name;
      last = group;
    }
    last.push(entry);
  }
  return groups;
}
