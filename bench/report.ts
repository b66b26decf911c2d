/** One benchmark figure: ours beside its baseline of the same run, and whether the target holds. */
export interface Figure {
  readonly number: number;
  readonly name: string;
  /** Our figure and the baseline's, as printed (units included). */
  readonly ours: string;
  readonly baseline: string;
  /** The comparison the target is about ("12.3x", "+8 ms", "1.02x"). */
  readonly comparison: string;
  readonly target: string;
  readonly met: boolean;
}

/** A figure that could not be measured here, with the reason. */
export function skipped(number: number, name: string, reason: string): Figure {
  return {
    number,
    name,
    ours: '-',
    baseline: '-',
    comparison: `skipped: ${reason}`,
    target: '-',
    met: true,
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
export const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The figures as a Markdown table, the form the README shows. */
export function table(figures: readonly Figure[]): string {
  const rows = figures.map(
    (f) =>
      `| ${f.number}. ${f.name} | ${f.ours} | ${f.baseline} | ${f.comparison} | ${f.target} | ${
        f.comparison.startsWith('skipped') ? '-' : f.met ? 'yes' : 'no'
      } |`,
  );
  return [
    '| figure | ours | baseline | comparison | target | met |',
    '|---|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}
