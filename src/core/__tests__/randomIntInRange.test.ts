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

  it.each([
    [5, 4, 'No integer lies from 5 to 4: max is below min'],
    [0, 2 ** 60, 'No integer can be drawn exactly from 0 to 1152921504606847000'],
  ])('of %d and %d raises a range error', (min, max, message) => {
    expect(() => randomIntInRange(min, max)).toThrow(new RangeError(message));
  });
});
