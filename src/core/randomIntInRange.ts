/** A uniformly drawn integer from `min` to `max`, both included. */
export function randomIntInRange(min: number, max: number): number {
  const bound = max - min + 1;
  if (!(bound > 0)) {
    throw new RangeError(`No integer lies from ${min} to ${max}: max is below min`);
  }
  return min + Math.floor(Math.random() * bound);
}
