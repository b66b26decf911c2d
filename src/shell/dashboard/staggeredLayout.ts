import type { GridTile } from '../../config/sectionButtons';

/** Where one tile sits in the grid; `fixed` is false for a tile as tall as its content. */
export interface TilePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly fixed: boolean;
}

export interface GridLayout {
  readonly placements: readonly TilePlacement[];
  readonly height: number;
}

/** A column span the grid can lay out: a whole number of columns from 0 to `columns`. */
export function clampColumnSpan(span: number, columns: number): number {
  if (!Number.isFinite(span)) return span > 0 ? columns : 0;
  return Math.min(columns, Math.max(0, Math.trunc(span)));
}

/** A cell is as tall as a column is wide. */
export function cellExtent(width: number, columns: number): number {
  return columns > 0 ? width / columns : 0;
}

/** A tile with a row span is that many cells tall; one without has no height of its own. */
export function fixedTileHeight(tile: GridTile, cell: number): number | null {
  return tile.rowSpan === null ? null : Math.max(0, tile.rowSpan) * cell;
}

/**
 * Places tiles in list order, each where its columns reach least far down (leftmost on a
 * tie), with no spacing. Content-height tiles take `contentHeight(i)`: their measured height,
 * or an estimate until they have been measured.
 */
export function layoutTiles(
  tiles: readonly GridTile[],
  columns: number,
  width: number,
  contentHeight: (index: number) => number,
): GridLayout {
  const cell = cellExtent(width, columns);
  const bottoms = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile, index): TilePlacement => {
    const span = clampColumnSpan(tile.columnSpan, columns);
    const fixed = fixedTileHeight(tile, cell);
    const height = fixed ?? contentHeight(index);
    let start = 0;
    let top = Infinity;
    for (let s = 0; s + Math.max(span, 1) <= columns; s += 1) {
      const reach = Math.max(...bottoms.slice(s, s + Math.max(span, 1)));
      if (reach < top) {
        top = reach;
        start = s;
      }
    }
    if (top === Infinity) top = 0;
    for (let c = start; c < start + span; c += 1) bottoms[c] = top + height;
    return { x: start * cell, y: top, width: span * cell, height, fixed: fixed !== null };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}

/** Indexes of the tiles that reach into [from, to). */
export function tilesInRange(
  placements: readonly TilePlacement[],
  from: number,
  to: number,
): number[] {
  const found: number[] = [];
  placements.forEach((p, i) => {
    if (p.y < to && p.y + p.height >= from) found.push(i);
  });
  return found;
}
