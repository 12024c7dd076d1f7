const KEY = 'web_device_id';
let inMemory: string | null = null;

function randomId(): string {
  const b = new Uint8Array(16);
  globalThis.crypto.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The browser has no device id: a random one is made once and kept in localStorage. */
export const deviceId = {
  async read(): Promise<string | null> {
    try {
      let id = localStorage.getItem(KEY);
      if (!id) {
        id = randomId();
        localStorage.setItem(KEY, id);
      }
      return id;
    } catch {
      // Storage blocked by the browser: the id lasts as long as the page.
      inMemory ??= randomId();
      return inMemory;
    }
  },
};
