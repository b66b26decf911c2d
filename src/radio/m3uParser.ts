/**
 * Extended-M3U reading: the header test, strict info/link pairs, the attribute and title scan
 * of an info line, and grouping by an attribute.
 *
 * One forward pass over the text without regular expressions: every search (line ends, quotes,
 * commas) only moves forward and each stretch of text is searched once per kind, so the time
 * stays linear in the playlist's size even for hostile input. Entries keep offsets into the
 * text and cut their strings when asked; a reader that only passes over the entries makes no
 * object per entry at all.
 */

export class M3uHeaderError extends Error {
  constructor(readonly firstLine: string | null) {
    super('Invalid M3U playlist: the first line must start with "#EXTM3U" or "#M3U"');
    this.name = 'M3uHeaderError';
  }
}

export type ScanReport = (line: string) => void;

const consoleReport: ScanReport = (line) => console.log(line);

/** A list of whole numbers that grows in place (a typed array keeps it out of the GC's way). */
class IntList {
  data: Int32Array;
  length = 0;

  constructor(capacity: number) {
    this.data = new Int32Array(Math.max(capacity, 64));
  }

  /** Makes room for `count` more numbers and returns where they go. */
  reserve(count: number): number {
    const at = this.length;
    if (at + count > this.data.length) {
      const grown = new Int32Array(Math.max(this.data.length * 2, at + count));
      grown.set(this.data);
      this.data = grown;
    }
    this.length = at + count;
    return at;
  }
}

/** Whether `text` holds `part` at `at` (for short parts much cheaper than `startsWith`). */
function matchesAt(text: string, at: number, part: string): boolean {
  for (let k = 0; k < part.length; k++) {
    if (text.charCodeAt(at + k) !== part.charCodeAt(k)) return false;
  }
  return true;
}

// An entry's places in its parse's table, as offsets from the entry's first number.
const INFO_START = 0;
const INFO_END = 1;
/** Where the title starts (after the comma), or -1 when the info line has none. */
const TITLE_START = 2;
const LINK_START = 3;
const LINK_END = 4;
const SPAN_FROM = 5;
const SPAN_TO = 6;
const ENTRY_SIZE = 7;

/**
 * What one parse found: the text, the places of every entry's parts, and per attribute its name
 * start, name end, value start and value end. Entries only point into it, so a long playlist
 * costs a few numbers per station until its strings are asked for.
 */
class ParsedText {
  readonly entries: IntList;
  readonly spans: IntList;

  constructor(readonly text: string) {
    // Sized for common playlists (a station per 200 to 300 characters, five attributes each)
    // so that a long one is not copied over and over while it grows.
    this.entries = new IntList(text.length >> 5);
    this.spans = new IntList(text.length >> 3);
  }
}

/** One station as the playlist lists it: an info line and the link line after it. */
export class PlaylistEntry {
  constructor(
    private readonly parsed: ParsedText,
    /** Where this entry's numbers start in the parse's entry table. */
    protected at: number,
  ) {}

  private place(offset: number): number {
    return this.parsed.entries.data[this.at + offset];
  }

  /** Text after the info line's comma, untrimmed; empty when there is none. */
  get title(): string {
    const start = this.place(TITLE_START);
    return start < 0 ? '' : this.parsed.text.slice(start, this.place(INFO_END));
  }

  /** The line after the info line, unchanged. */
  get link(): string {
    return this.parsed.text.slice(this.place(LINK_START), this.place(LINK_END));
  }

  /** The link without leading and trailing white space (as `trim` has it), cut once. */
  get trimmedLink(): string {
    const text = this.parsed.text;
    const start = this.place(LINK_START);
    const end = this.place(LINK_END);
    // Links are plain URLs as a rule; only an edge that may be white space needs `trim`.
    if (start < end && maybeSpace(text.charCodeAt(start))) return this.link.trim();
    if (start < end && maybeSpace(text.charCodeAt(end - 1))) return this.link.trim();
    return text.slice(start, end);
  }

  /** The whole info line. */
  get info(): string {
    return this.parsed.text.slice(this.place(INFO_START), this.place(INFO_END));
  }

  /** The value of one attribute; a later attribute of the same name replaces an earlier one. */
  attribute(name: string): string | undefined {
    const text = this.parsed.text;
    const d = this.parsed.spans.data;
    for (let i = this.place(SPAN_TO) - 4; i >= this.place(SPAN_FROM); i -= 4) {
      if (d[i + 1] - d[i] === name.length && matchesAt(text, d[i], name)) {
        return text.slice(d[i + 2], d[i + 3]);
      }
    }
    return undefined;
  }

  /** Whether the attribute is there with exactly this value (cuts no strings). */
  hasAttributeValue(name: string, value: string): boolean {
    const text = this.parsed.text;
    const d = this.parsed.spans.data;
    for (let i = this.place(SPAN_TO) - 4; i >= this.place(SPAN_FROM); i -= 4) {
      if (d[i + 1] - d[i] === name.length && matchesAt(text, d[i], name)) {
        return d[i + 3] - d[i + 2] === value.length && matchesAt(text, d[i + 2], value);
      }
    }
    return false;
  }

  /** Every attribute by name. */
  get attributes(): ReadonlyMap<string, string> {
    const map = new Map<string, string>();
    const text = this.parsed.text;
    const d = this.parsed.spans.data;
    for (let i = this.place(SPAN_FROM); i < this.place(SPAN_TO); i += 4) {
      map.set(text.slice(d[i], d[i + 1]), text.slice(d[i + 2], d[i + 3]));
    }
    return map;
  }

  /** The "#EXTINF:" number; absent when missing or not a whole number. */
  get duration(): number | undefined {
    return durationOf(this.info);
  }
}

/** One entry object that moves from entry to entry of a parse. */
class MovingEntry extends PlaylistEntry {
  moveTo(at: number): this {
    this.at = at;
    return this;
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

/**
 * The next place of `needle` at or after a position that only ever moves forward, so that each
 * stretch of the text is searched once however often it is asked.
 */
class ForwardSearch {
  private next: number;

  constructor(
    private readonly text: string,
    private readonly needle: string,
  ) {
    this.next = text.indexOf(needle);
  }

  /** The first place at or after `at`, or -1; `at` never goes below an earlier call's. */
  from(at: number): number {
    if (this.next !== -1 && this.next < at) this.next = this.text.indexOf(this.needle, at);
    return this.next;
  }
}

/** The searches of one parse. */
interface Searches {
  lf: ForwardSearch;
  cr: ForwardSearch;
  comma: ForwardSearch;
  nameEnd: ForwardSearch;
  quote: ForwardSearch;
}

/**
 * Reads the info line `[start, end)` from left to right: each blank that opens ` name="value"`
 * adds an attribute span and the scan goes on after its closing quote; the first comma outside
 * of them starts the title. Returns where the title starts, or -1 when there is none.
 */
function scanInfoLine(
  text: string,
  start: number,
  end: number,
  spans: IntList,
  find: Searches,
  report: ScanReport,
): number {
  let at = start;
  while (at < end) {
    const c = text.charCodeAt(at);
    if (c === COMMA) return titleAt(at + 1, end, report);
    if (c === BLANK) {
      const eq = find.nameEnd.from(at + 1);
      const close = eq === -1 || eq + 2 >= end ? -1 : find.quote.from(eq + 2);
      if (close === -1 || close >= end) {
        // The attribute form fails here, and so at every later blank (a later `="` would hold
        // a closing quote): only the comma is left to find.
        const comma = find.comma.from(at);
        return comma !== -1 && comma < end ? titleAt(comma + 1, end, report) : -1;
      }
      if (eq === at + 1) report(`ERROR regexing against -> ${text.slice(at, close + 1)}`);
      else {
        const i = spans.reserve(4);
        const d = spans.data;
        d[i] = at + 1;
        d[i + 1] = eq;
        d[i + 2] = eq + 2;
        d[i + 3] = close;
      }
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
  readEntries(text, report, (parsed, at) => {
    entries.push(new PlaylistEntry(parsed, at));
  });
  return entries;
}

/**
 * Hands each entry of the text to `visit`, in playlist order, as `parseM3u` would list them
 * (with its failures and reports). The entry handed over is one object moved from entry to
 * entry: it is valid only during the call, and a long playlist costs no object per station.
 */
export function readM3uEntries(
  text: string,
  visit: (entry: PlaylistEntry) => void,
  report: ScanReport = consoleReport,
): void {
  let entry: MovingEntry | null = null;
  readEntries(text, report, (parsed, at) => {
    visit((entry ??= new MovingEntry(parsed, at)).moveTo(at));
  });
}

/** The reading itself: `found` gets the place of every complete entry in the parse's table. */
function readEntries(
  text: string,
  report: ScanReport,
  found: (parsed: ParsedText, at: number) => void,
): void {
  const parsed = new ParsedText(text);
  const table = parsed.entries;
  const spans = parsed.spans;
  const length = text.length;
  const find: Searches = {
    lf: new ForwardSearch(text, '\n'),
    cr: new ForwardSearch(text, '\r'),
    comma: new ForwardSearch(text, ','),
    nameEnd: new ForwardSearch(text, '="'),
    quote: new ForwardSearch(text, '"'),
  };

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
    const nextLf = find.lf.from(pos);
    const nextCr = find.cr.from(pos);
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
      const at = table.reserve(ENTRY_SIZE);
      const d = table.data;
      d[at + INFO_START] = infoStart;
      d[at + INFO_END] = infoEnd;
      d[at + TITLE_START] = titleStart;
      d[at + LINK_START] = pos;
      d[at + LINK_END] = end;
      d[at + SPAN_FROM] = spanFrom;
      d[at + SPAN_TO] = spans.length;
      found(parsed, at);
      infoStart = -1;
    } else {
      infoStart = pos;
      infoEnd = end;
      spanFrom = spans.length;
      titleStart = scanInfoLine(text, pos, end, spans, find, report);
    }
    pos = end + 1;
  }
  if (header) throw new M3uHeaderError(null);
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
 * Grouping by one attribute as entries come: groups in the order in which their names first
 * occur, values in the order added within each group; entries without the attribute go to
 * `defaultGroup`. Each entry is read only while it is added.
 */
export class AttributeGrouping<T> {
  readonly groups = new Map<string, T[]>();
  // Playlists list a group's entries together as a rule: the last group is tried first.
  private lastName: string | null = null;
  private last: T[] = [];

  constructor(
    private readonly attribute: string,
    private readonly defaultGroup: string,
  ) {}

  /** Adds `value` to the group of `entry`. */
  add(entry: PlaylistEntry, value: T): void {
    if (this.lastName !== null && entry.hasAttributeValue(this.attribute, this.lastName)) {
      this.last.push(value);
      return;
    }
    const name = entry.attribute(this.attribute) ?? this.defaultGroup;
    if (name !== this.lastName) {
      let group = this.groups.get(name);
      if (!group) this.groups.set(name, (group = []));
      this.lastName = name;
      this.last = group;
    }
    this.last.push(value);
  }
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
  const grouping = new AttributeGrouping<PlaylistEntry>(attribute, defaultGroup);
  for (const entry of entries) grouping.add(entry, entry);
  return grouping.groups;
}
