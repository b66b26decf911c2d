import type { Preferences } from './types';
import { preferencesOverTextStore } from './textStore';

/** In-memory preferences; `values` shows what was stored, as JSON text. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  private readonly inner = preferencesOverTextStore({
    getItem: async (key) => this.values.get(key) ?? null,
    setItem: async (key, value) => {
      this.values.set(key, value);
    },
  });
  getBool = (key: string) => this.inner.getBool(key);
  setBool = (key: string, value: boolean) => this.inner.setBool(key, value);
  getInt = (key: string) => this.inner.getInt(key);
  setInt = (key: string, value: number) => this.inner.setInt(key, value);
}
