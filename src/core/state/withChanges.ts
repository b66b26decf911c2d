/** The changes a record takes: any field, each optional; null, like a field left out, keeps it. */
export type Changes<T> = { readonly [K in keyof T]?: T[K] | null };

/**
 * A copy of `record` with the given fields. A value can be replaced, not cleared: a field that
 * is left out, undefined or null keeps its current value.
 */
export function withChanges<T extends object>(record: T, changes: Changes<T>): T {
  const next = { ...record };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined && value !== null) next[key] = value as T[keyof T];
  }
  return next;
}
