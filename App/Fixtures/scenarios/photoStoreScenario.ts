import { type PhotoUpload } from '@services/Records';

import { type FixtureScenario } from './FixtureScenario';

/** Photo storage that keeps what is sent, per accident, for as long as the page lives. */
export const photoStoreScenario: FixtureScenario = () => {
  const stored = new Map<string, string[]>();
  return {
    sendToS3: async ({ accidentId, base64 }: PhotoUpload) => {
      const photos = stored.get(accidentId) ?? [];
      photos.push(`data:image/jpeg;base64,${base64}`);
      stored.set(accidentId, photos);
      return { ok: true, key: `accidents/${accidentId}/${photos.length}.jpg` };
    },
    getFromS3: async (accidentId: string) => ({
      ok: true,
      results: [...(stored.get(accidentId) ?? [])],
    }),
  };
};

/** The same store, refusing the second and the fourth photo sent. */
export const failingUploadsScenario: FixtureScenario = (base) => {
  const store = photoStoreScenario(base);
  let sent = 0;
  return {
    ...store,
    sendToS3: async (upload: PhotoUpload) => {
      sent += 1;
      if (sent === 2 || sent === 4) {
        return {
          ok: false,
          error: { code: 'AccessDenied', name: 'AccessDenied', message: 'Access Denied' },
        };
      }
      return store.sendToS3 ? store.sendToS3(upload) : { ok: false };
    },
  };
};
