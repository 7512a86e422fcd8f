// Test double for the page's localStorage; optionally failing on every call.

export interface FakeStorage extends Storage {
  readonly data: Map<string, string>;
  /**
   * While true, `getItem`, `setItem` and `removeItem` throw; `length`, `key` and `clear` go on
   * working.
   */
  failing: boolean;
}

export function installFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const fake = {
    data,
    failing: false,
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem(key: string) {
      // The flag is read from `fake` at call time, so a test can switch it after installing.
      if (fake.failing) throw new Error('storage unavailable');
      return data.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (fake.failing) throw new Error('quota exceeded');
      // Real storage also turns values into text.
      data.set(key, String(value));
    },
    removeItem(key: string) {
      if (fake.failing) throw new Error('storage unavailable');
      data.delete(key);
    },
    clear: () => data.clear(),
  };
  // Configurable, so a later install can replace this one.
  Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true, writable: true });
  return fake as FakeStorage;
}
