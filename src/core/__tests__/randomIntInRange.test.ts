import { randomIntInRange } from '../randomIntInRange';

describe('randomIntInRange', () => {
  it('draws every value of the range, both ends included, and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [3000, 3000, 3000],
    [-2, -2, -2],
  ])('of %i and %i gives %i', (min, max, expected) => {
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  it('raises a range error when max is below min', () => {
    expect(() => randomIntInRange(5, 4)).toThrow(RangeError);
  });
});
