import Fuse, { type IFuseOptions } from 'fuse.js';

import type { AppConfig } from '../../config/AppConfig';
import { sameSection, type SectionDescriptor } from '../../config/sectionModel';

/**
 * How loosely a query may match a section's keywords. Queries longer than 32 characters are
 * matched the way the library does it (in pieces of 32).
 */
export const SECTION_MATCH_OPTIONS: IFuseOptions<string> = Object.freeze({
  threshold: 0.6,
  distance: 100,
  location: 0,
  ignoreLocation: false,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  useTokenSearch: false,
  useExtendedSearch: false,
});

/**
 * The searchable sections by key (their keywords joined by one blank), keys in the order they
 * first appear; sections with the same keywords share a key. Sections without keywords are left out.
 */
export function groupSectionsByKeywords(
  config: Pick<AppConfig, 'sections'>,
): Map<string, SectionDescriptor[]> {
  const groups = new Map<string, SectionDescriptor[]>();
  const sections = config.sections;
  const length = sections.length;
  for (const entry of sections) {
    if (sections.length !== length) throw new Error('The section list changed during the search');
    const section = entry.descriptor;
    if (section.keywords.length === 0) continue;
    const key = section.keywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(section);
    else groups.set(key, [section]);
  }
  return groups;
}

/** The sections whose keywords match `query`, best match first. */
export function searchSections(
  query: string,
  config: Pick<AppConfig, 'sections'>,
): SectionDescriptor[] {
  if (query === '') return [];
  const groups = groupSectionsByKeywords(config);
  if (groups.size === 0) return [];
  const found: SectionDescriptor[] = [];
  for (const { item } of new Fuse([...groups.keys()], SECTION_MATCH_OPTIONS).search(query)) {
    for (const section of groups.get(item) ?? []) {
      if (!found.some((known) => sameSection(known, section))) found.push(section);
    }
  }
  return found;
}
