import type { GridTile } from '../../../config/sectionButtons';
import { clampColumnSpan, layoutTiles, tilesInRange } from '../staggeredLayout';

const tile = (columnSpan: number, rowSpan: number | null): GridTile => ({ columnSpan, rowSpan });
const noContent = () => 0;

describe('column spans', () => {
  it.each([
    [5, 4],
    [4, 4],
    [2, 2],
    [0, 0],
    [-1, 0],
    [2.7, 2],
  ])('a span of %s is laid out over %s columns', (span, columns) => {
    expect(clampColumnSpan(span, 4)).toBe(columns);
    expect(layoutTiles([tile(span, 1)], 4, 360, noContent).placements[0].width).toBe(columns * 90);
  });
});

describe('tile heights', () => {
  it.each([360, 1280])(
    'at width %s a 5x4 card is a full-width square and a 4x1 card one cell tall',
    (width) => {
      const { placements, height } = layoutTiles([tile(5, 4), tile(4, 1)], 4, width, noContent);
      expect(placements[0]).toEqual({ x: 0, y: 0, width, height: width, fixed: true });
      expect(placements[1]).toEqual({ x: 0, y: width, width, height: width / 4, fixed: true });
      expect(height).toBe(width * 1.25);
    },
  );

  it('a row without a row span is as tall as its content, whatever the width', () => {
    for (const width of [320, 1280]) {
      const { placements } = layoutTiles(
        [tile(4, null), tile(4, null)],
        4,
        width,
        (i) => [58, 61][i],
      );
      expect(placements.map((p) => [p.y, p.height, p.fixed])).toEqual([
        [0, 58, false],
        [58, 61, false],
      ]);
    }
  });

  it('an empty list is an empty grid', () => {
    expect(layoutTiles([], 4, 360, noContent)).toEqual({ placements: [], height: 0 });
  });
});

describe('placement', () => {
  it('puts each tile where its columns reach least far down, leftmost first', () => {
    const tiles = [tile(2, 2), tile(2, 1), tile(2, 1), tile(4, 1)];
    const { placements } = layoutTiles(tiles, 4, 400, noContent);
    expect(placements.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [200, 0],
      [200, 100],
      [0, 200],
    ]);
  });

  it('finds the tiles that reach into a range', () => {
    const { placements } = layoutTiles([tile(4, 1), tile(4, 1), tile(4, 1)], 4, 400, noContent);
    expect(tilesInRange(placements, 150, 250)).toEqual([1, 2]);
    expect(tilesInRange(placements, 400, 800)).toEqual([]);
  });
});
