// The browser has no key store; web storage is the fallback.
const storage = (): Storage => {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('web storage is unavailable');
  }
  return window.localStorage;
};

export const SecureEntries = {
  get: async (key: string): Promise<string | null> => storage().getItem(key),
  set: async (key: string, value: string): Promise<void> => storage().setItem(key, value),
  remove: async (key: string): Promise<void> => storage().removeItem(key),
};
