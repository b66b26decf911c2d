/** A uniformly drawn integer from `min` to `max`, both included. */
export function randomIntInRange(min: number, max: number): number {
  const bound = max - min + 1;
  if (!(bound > 0)) {
    throw new RangeError(`max must be positive and at most 2^32: ${bound}`);
  }
  return min + Math.floor(Math.random() * bound);
}
