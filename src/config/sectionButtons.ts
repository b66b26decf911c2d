import type { EdgeInsets } from './edgeInsets';
import type { IconData } from './iconData';
import type { AssetPath, SectionButton, SectionDescriptor } from './sectionModel';
import type { ComponentShape, CssColor, IconThemeSpec, TextStyleSpec } from './theme/types';

/** A button's place in the dashboard grid; no row span means as tall as its content. */
export interface GridTile {
  readonly columnSpan: number;
  readonly rowSpan: number | null;
}

/** A rounded rectangle with a solid border side, as the cards are drawn. */
export type CardShape = ComponentShape;

let lastKey = 0;

/** A key no other button has. */
export function uniqueButtonKey(): string {
  lastKey += 1;
  return `button#${lastKey}`;
}

export interface ImageCardFields {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  /** Null: the view's default card colour. */
  readonly cardColor: CssColor | null;
  readonly image: AssetPath;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  /** Background of the caption box; null leaves it unfilled. */
  readonly textBoxColor: CssColor | null;
  /** Kept with the card; its view does not use it. */
  readonly iconTheme: IconThemeSpec | null;
  /** None makes the card inert. */
  readonly onTap?: (() => void) | null;
  readonly key?: string;
}

/** A picture card with a caption box. */
export class ImageCard implements SectionButton {
  readonly kind: 'imageCard' | 'sectionCard' = 'imageCard';
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tile: GridTile;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: CssColor | null;
  readonly image: AssetPath;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly textBoxColor: CssColor | null;
  readonly iconTheme: IconThemeSpec | null;
  readonly onTap: (() => void) | null;
  readonly key: string;

  constructor(fields: ImageCardFields) {
    this.columnSpan = fields.columnSpan;
    this.rowSpan = fields.rowSpan;
    this.tile = { columnSpan: fields.columnSpan, rowSpan: fields.rowSpan };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.textBoxColor = fields.textBoxColor;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap ?? null;
    this.key = fields.key ?? uniqueButtonKey();
  }
}

/** An image card whose tap opens its target section. */
export class SectionCardButton extends ImageCard {
  override readonly kind = 'sectionCard' as const;

  constructor(
    fields: Omit<ImageCardFields, 'onTap'>,
    readonly target: SectionDescriptor,
  ) {
    super(fields);
  }
}

/** An icon drawn under its own icon theme. */
export class IconBox {
  constructor(
    readonly icon: IconData,
    readonly iconTheme: IconThemeSpec,
  ) {}

  /** The box is at least this wide. */
  get minWidth(): number {
    return this.iconTheme.size + 5;
  }
}

export interface SectionListButtonFields {
  readonly title: string;
  readonly subtitle: string;
  readonly showSubtitle: boolean;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly padding: EdgeInsets;
  readonly iconTheme: IconThemeSpec;
}

/** A list row with the target section's icon and a title; a tap opens the section. */
export class SectionListButton implements SectionButton {
  readonly kind = 'sectionList' as const;
  readonly key = uniqueButtonKey();
  readonly tile: GridTile = { columnSpan: 4, rowSpan: null };
  readonly title: string;
  readonly subtitle: string;
  readonly showSubtitle: boolean;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly padding: EdgeInsets;
  readonly iconBox: IconBox;
  readonly iconColumnWidth = 40.0;

  constructor(
    readonly target: SectionDescriptor,
    fields: SectionListButtonFields,
  ) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.showSubtitle = fields.showSubtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.padding = fields.padding;
    this.iconBox = new IconBox(target.icon, fields.iconTheme);
  }
}
