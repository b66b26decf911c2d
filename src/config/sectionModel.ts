import { deepEqual } from '../core/equality';
import type { IconData } from './iconData';
import type { LinkButtonBarSpec } from './linkButtons';
import type { ThemeSpec } from './theme/types';

/** An asset under assets/downloaded_assets/, by its path from that folder's parent. */
export type AssetPath = `downloaded_assets/${string}`;

export type LeadingStyle = 'drawer' | 'backButton' | 'none' | 'null';

/** One app-bar action of a section; the shell knows how to draw and run each kind. */
export interface AppBarAction {
  readonly kind: string;
}

export const AboutAction: AppBarAction = Object.freeze({ kind: 'about' });

/** Fields every section has. */
export interface SectionFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly subtitle: string;
  readonly secondSubtitle: string;
  readonly keywords: readonly string[];
  readonly leadingStyle: LeadingStyle;
  readonly flagA: boolean;
  readonly optional9: unknown;
  readonly headerImage: AssetPath | null;
  readonly actions: readonly AppBarAction[] | null;
  readonly theme: ThemeSpec | null;
  readonly optional13: unknown;
  readonly backgroundImage: AssetPath | null;
  readonly adsOn: boolean;
  readonly flagB: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly string[];
  readonly extra: unknown;
  readonly flagC: boolean;
  readonly extraText: string;
}

export type SectionKind = 'radio' | 'video' | 'dashboard' | 'about';

/** What all sections share; compared by value over every field, the kind's own included (`sameSection`). */
export abstract class SectionDescriptor implements SectionFields {
  abstract readonly kind: SectionKind;
  readonly route!: string;
  readonly icon!: IconData;
  readonly title!: string;
  readonly subtitle!: string;
  readonly secondSubtitle!: string;
  readonly keywords!: readonly string[];
  readonly leadingStyle!: LeadingStyle;
  readonly flagA!: boolean;
  readonly optional9: unknown;
  readonly headerImage!: AssetPath | null;
  readonly actions!: readonly AppBarAction[] | null;
  readonly theme!: ThemeSpec | null;
  readonly optional13: unknown;
  readonly backgroundImage!: AssetPath | null;
  readonly adsOn!: boolean;
  readonly flagB!: boolean;
  readonly bannerPlacements!: readonly string[];
  readonly interstitialPlacements!: readonly string[];
  readonly permissions!: readonly string[];
  readonly extra: unknown;
  readonly flagC!: boolean;
  readonly extraText!: string;

  protected constructor(fields: SectionFields) {
    Object.assign(this, fields);
  }
}

/** Descriptors compare by value over all their fields; one of another kind never equals. */
export function sameSection(a: SectionDescriptor, b: SectionDescriptor): boolean {
  return a === b || (a.constructor === b.constructor && deepEqual({ ...a }, { ...b }));
}

export interface PlaylistSource {
  readonly url: string;
}

export class RadioSection extends SectionDescriptor {
  readonly kind = 'radio' as const;
  constructor(
    fields: SectionFields,
    readonly playlistSource: PlaylistSource,
    readonly radioFlags: readonly [boolean, boolean, boolean],
  ) {
    super(fields);
  }
}

export enum YoutubeActivityType {
  search = 'search',
}

export class VideoSection extends SectionDescriptor {
  readonly kind = 'video' as const;
  constructor(
    fields: SectionFields,
    readonly activityType: YoutubeActivityType,
    readonly apiKey: string,
    readonly query: string,
    readonly layout: 'list',
  ) {
    super(fields);
  }
}

export interface DashboardItemRef {
  /** Route of the section to show. */
  readonly route: string;
  /** Key of the button to take from that section's appearances. */
  readonly buttonKey: string;
}

/** How a decoration image is laid into its box. */
export interface ImageFit {
  readonly fit: 'contain' | 'cover';
  readonly repeat: 'noRepeat';
}

/** The dashboard's extra record: it holds nothing. */
export class EmptyDashboardExtra {}

export class DashboardSection extends SectionDescriptor {
  readonly kind = 'dashboard' as const;
  constructor(
    fields: SectionFields,
    readonly linkBar: LinkButtonBarSpec,
    readonly barHeight: number,
    /** How the header (decoration) image is drawn. */
    readonly headerImageFit: ImageFit | null,
    readonly items: readonly DashboardItemRef[],
    readonly columnCount: number,
  ) {
    super(fields);
  }
}

export class AboutSection extends SectionDescriptor {
  readonly kind = 'about' as const;
  constructor(
    fields: SectionFields,
    readonly developerName: string,
    readonly developerPageUrl: string,
    readonly extraList: readonly unknown[],
  ) {
    super(fields);
  }
}

/** A section's look inside a parent section; the shell's buttons and cards draw it. */
export interface SectionButton {
  readonly kind: string;
}

/** One configured section: its appearances inside parents and its descriptor. */
export abstract class SectionEntry<D extends SectionDescriptor = SectionDescriptor> {
  constructor(
    readonly appearances: ReadonlyMap<string, SectionButton>,
    readonly descriptor: D,
  ) {}

  get kind(): D['kind'] {
    return this.descriptor.kind;
  }

  matchesOwnRoute(other: SectionEntry): boolean {
    return other.descriptor.route === this.descriptor.route;
  }

  /**
   * The descriptor of this entry's route as the configured list holds it; fails when the route
   * is missing and on a descriptor of another kind.
   */
  resolveIn(sections: readonly SectionEntry[]): D {
    const found = sections.find((entry) => this.matchesOwnRoute(entry));
    if (!found) throw new Error(`No section has route ${this.descriptor.route}`);
    if (found.descriptor.constructor !== this.descriptor.constructor) {
      throw new TypeError(
        `The section at ${this.descriptor.route} is a ${found.kind} section, not a ${this.kind} section`,
      );
    }
    return found.descriptor as D;
  }
}

export class RadioSectionEntry extends SectionEntry<RadioSection> {}
export class VideoSectionEntry extends SectionEntry<VideoSection> {}
export class DashboardSectionEntry extends SectionEntry<DashboardSection> {}
export class AboutSectionEntry extends SectionEntry<AboutSection> {}
