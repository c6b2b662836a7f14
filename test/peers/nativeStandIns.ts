// Stand-ins for the two native modules the API client reaches, for tests in
// Node: the key store kept in memory, random bytes from Node's own source.
import { randomBytes } from 'node:crypto';

const entries = new Map<string, string>();

export const memorySecureStore = {
  getItemAsync: async (key: string) => entries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    entries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    entries.delete(key);
  },
};

export const nodeCrypto = {
  getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
};
