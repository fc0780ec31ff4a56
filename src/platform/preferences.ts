/** Key-value preferences on localStorage; where storage is missing or refuses, values live in memory for this run. */
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const preferences = {
  async getString(key: string): Promise<string | undefined> {
    try {
      const v = storage()?.getItem(key);
      if (v !== null && v !== undefined) return v;
    } catch {
      // fall through to memory
    }
    return memory.get(key);
  },
  async setString(key: string, value: string): Promise<void> {
    memory.set(key, value);
    try {
      storage()?.setItem(key, value);
    } catch {
      // memory keeps it for this run
    }
  },
  /**
   * Calls `onChange` with the new value whenever another tab of the app stores `key` (the browser tells a
   * tab only of the others' writes). Returns what stops it.
   */
  watch(key: string, onChange: (value: string | undefined) => void): () => void {
    if (typeof addEventListener !== 'function') return () => {};
    const listener = (e: StorageEvent) => {
      if (e.key === key || e.key === null) onChange(e.key === null ? undefined : (e.newValue ?? undefined));
    };
    addEventListener('storage', listener);
    return () => removeEventListener('storage', listener);
  },
};
