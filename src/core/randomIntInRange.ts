/** A uniformly drawn integer from `min` to `max`, both included. */
export function randomIntInRange(min: number, max: number): number {
  const bound = max - min + 1;
  if (!(bound > 0)) {
    throw new RangeError(`No integer lies from ${min} to ${max}: max is below min`);
  }
  // Past this the draw is no exact integer any more.
  if (bound > Number.MAX_SAFE_INTEGER) {
    throw new RangeError(`No integer can be drawn exactly from ${min} to ${max}`);
  }
  return min + Math.floor(Math.random() * bound);
}
