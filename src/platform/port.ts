/**
 * A platform port: the system asks `get()` for the implementation; the platform file
 * (`*.native.ts` / `*.web.ts`, picked by the bundler) supplies the default, and tests
 * `set()` a fake in its place.
 */
export interface Port<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function definePort<T>(create: () => T): Port<T> {
  let instance: T | undefined;
  return {
    get: () => (instance ??= create()),
    set: (impl) => {
      instance = impl;
    },
    reset: () => {
      instance = undefined;
    },
  };
}
