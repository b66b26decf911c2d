import type { ColorScheme, IconThemeSpec, TextThemeSpec } from '../theme/types';
import type { AssetPath, SectionDescriptor } from '../sectionModel';

export interface DrawerSectionTile {
  readonly kind: 'section';
  readonly section: SectionDescriptor;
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
  readonly colorScheme: ColorScheme;
  readonly optional: null;
  readonly headerImage: AssetPath;
  readonly textTheme: TextThemeSpec;
  readonly iconTheme: IconThemeSpec;
}
