export interface Alignment {
  x: number;
  y: number;
}

/**
 * Where a focal point of a cover-fitted image lands on a W×H screen, as an alignment from
 * (−1, −1) top left to (1, 1) bottom right.
 */
export function focalAlignment(
  screenWidth: number,
  screenHeight: number,
  imageWidth: number,
  imageHeight: number,
  focalX: number,
  focalY: number,
): Alignment {
  const a = imageWidth / imageHeight;
  const s = screenWidth / screenHeight;
  let coveredWidth = screenWidth;
  let coveredHeight = screenHeight;
  if (a > s) coveredWidth = a * screenHeight;
  else if (a < s) coveredHeight = screenWidth / a;
  const k = coveredWidth / imageWidth;
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  const x = clamp(focalX * k - (coveredWidth - screenWidth) / 2, screenWidth);
  const y = clamp(focalY * k - (coveredHeight - screenHeight) / 2, screenHeight);
  return { x: (2 * x) / screenWidth - 1, y: (2 * y) / screenHeight - 1 };
}

/** Top-left offset of a child box placed at an alignment inside its parent. */
export function alignedOffset(parent: number, child: number, alignment: number): number {
  return ((parent - child) * (alignment + 1)) / 2;
}
