import { alignedOffset, focalAlignment } from '../focalAlignment';

describe('focalAlignment', () => {
  it.each([
    ['square screen, centre focal point', 600, 600, 300, 300, 0, 0],
    ['tall screen, centre focal point', 360, 740, 300, 300, 0, 0],
    ['square screen, corner focal point', 300, 300, 0, 0, -1, -1],
    ['same aspect, off-centre', 300, 300, 450, 150, 0.5, -0.5],
  ])('%s', (_name, w, h, fx, fy, ax, ay) => {
    const a = focalAlignment(w, h, 600, 600, fx, fy);
    expect(a.x).toBeCloseTo(ax);
    expect(a.y).toBeCloseTo(ay);
  });

  it('on a taller screen crops left and right and keeps the ring on the image point', () => {
    // 600×600 image covers 360×740 at 740×740: 190 px cropped on each side.
    const a = focalAlignment(360, 740, 600, 600, 400, 300);
    const x = ((a.x + 1) / 2) * 360;
    expect(x).toBeCloseTo(400 * (740 / 600) - 190);
    expect(a.y).toBeCloseTo(0);
  });

  it('clamps a focal point that falls off the screen to the edge', () => {
    const a = focalAlignment(360, 740, 600, 600, 0, 300);
    expect(a.x).toBe(-1);
  });

  it('places a child box by the alignment like the toolkit does', () => {
    expect(alignedOffset(360, 80, -1)).toBe(0);
    expect(alignedOffset(360, 80, 0)).toBe(140);
    expect(alignedOffset(360, 80, 1)).toBe(280);
  });
});
