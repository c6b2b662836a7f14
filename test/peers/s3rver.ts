import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './freePort';

export type LocalS3 = Readonly<{ endpoint: string; bucket: string; close: () => Promise<void> }>;

type S3rverInstance = { run: () => Promise<unknown>; close: () => Promise<unknown> };
type S3rverClass = new (options: Record<string, unknown>) => S3rverInstance;

/** Starts the object-storage emulator on a free port with one bucket in a temporary folder. */
export const startS3rver = async (bucket = 'driver-photos'): Promise<LocalS3> => {
  // The emulator ships no types; its constructor is described above.
  const S3rver = jest.requireActual<S3rverClass>('s3rver');
  const directory = await mkdtemp(join(tmpdir(), 's3rver-'));
  const port = await freePort();
  const server = new S3rver({
    address: '127.0.0.1',
    port,
    silent: true,
    directory,
    configureBuckets: [{ name: bucket }],
  });
  await server.run();
  return {
    endpoint: `http://127.0.0.1:${port}`,
    bucket,
    close: async () => {
      await server.close();
      await rm(directory, { recursive: true, force: true });
    },
  };
};
