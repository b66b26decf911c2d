/** Rows of one page: enough to fill a screen of `height` logical pixels and scroll a little. */
export function videoListPageSize(height: number): number {
  return Math.ceil(height / 100) + 2;
}
