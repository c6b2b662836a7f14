import type { LocalS3 } from './s3rver';

const STORAGE_HOST = /^(.+)\.s3\.[a-z0-9-]+\.amazonaws\.com$/;

/** The emulator's address for a storage address, or the address unchanged. */
export const toEmulator = (s3: LocalS3, address: string): string => {
  const url = new URL(address);
  const match = STORAGE_HOST.exec(url.hostname);
  if (!match) return address;
  return `${s3.endpoint}/${match[1]}${url.pathname}${url.search}`;
};

/**
 * The storage library has no setting for a local server: route its requests
 * for the storage host to the emulator. Answers a function that undoes it.
 */
export const routeStorageTo = (s3: LocalS3): (() => void) => {
  const original = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    if (input instanceof Request) {
      return original(new Request(toEmulator(s3, input.url), input), init);
    }
    return original(toEmulator(s3, input.toString()), init);
  };
  return () => {
    globalThis.fetch = original;
  };
};
