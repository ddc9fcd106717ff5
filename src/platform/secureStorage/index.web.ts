// A browser has no keychain; the web build is a demo target and keeps secrets in its own storage area,
// apart from the saved store documents.
const PREFIX = 'tarvik.secure.';

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> =>
    globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};
