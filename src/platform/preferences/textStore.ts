import type { Preferences } from './types';

/** A store of text values, which both platforms have; typed values are kept as JSON. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function parse(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

export function preferencesOverTextStore(store: TextStore): Preferences {
  return {
    async getBool(key) {
      const value = parse(await store.getItem(key));
      return typeof value === 'boolean' ? value : null;
    },
    setBool: (key, value) => store.setItem(key, JSON.stringify(value)),
    async getInt(key) {
      const value = parse(await store.getItem(key));
      return typeof value === 'number' && Number.isInteger(value) ? value : null;
    },
    setInt: (key, value) => store.setItem(key, JSON.stringify(Math.trunc(value))),
  };
}
