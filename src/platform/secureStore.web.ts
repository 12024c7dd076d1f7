/** Texts by key; the web has no secure store, so entries live in the tab's sessionStorage. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage blocked by the browser: keep the entries for this page only.
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const storage = session();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = session();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
};
