// The configuration's own records, below every module that reads them: the configuration
// record, the builders of its constants and the screens and services that get one record each.
import type { AssetPath, SectionDescriptor } from './sectionModel';
import type { ColorScheme, CssColor, IconThemeSpec, PartialTextTheme } from './theme/types';

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeIdentifier: string;
  readonly promptMessage: string;
}

export interface UserNotice {
  readonly title: string;
  /** Text with HTML markup. */
  readonly text: string;
}

export interface SpareSettings {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface CrashReportSettings {
  readonly userId: string;
  /** https://<public key>@<ingest host>/<project> */
  readonly dsn: string;
}

export interface AdConsentSettings {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface AdServiceSettings {
  readonly baseUrl: string;
  /** Secret. */
  readonly applicationKey: string;
  /** Secret, 8 hex digits. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface SplashSettings {
  readonly minimumTimeMs: number;
  readonly maximumTimeMs: number;
  readonly backgroundImage: AssetPath;
  readonly unset: null;
  readonly progressRingColor: CssColor;
  readonly ringSize: number;
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface DrawerSectionTile {
  readonly kind: 'section';
  readonly section: SectionDescriptor;
  /** Not read by the drawer. */
  readonly flag: boolean;
  readonly showSubtitle: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerSectionTile | DrawerDivider;

/** The drawer's configuration, in declaration order. */
export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly flag: boolean;
  readonly colorScheme: ColorScheme<CssColor>;
  readonly optional: null;
  readonly headerImage: AssetPath;
  /** Overrides of the thirteen styles; the header title takes headline5, the subtitle subtitle1. */
  readonly textTheme: PartialTextTheme;
  readonly iconTheme: IconThemeSpec;
}
