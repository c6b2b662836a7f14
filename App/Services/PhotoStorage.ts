/*
 * Uploads accident photos to the user's private S3 area and reads them back as signed addresses.
 * Both directions build the same per-accident folder, so a listing finds what uploads under that
 * id stored. Until configureS3 has run, both answer ok: false, and a failing storage call also
 * becomes an answer instead of a rejection.
 */
import { getUrl, list, uploadData } from 'aws-amplify/storage';
import { toByteArray } from 'base64-js';

import type { GetFromS3Answer, SendToS3Answer } from './ApiTypes';
import { toCloudError } from './CloudErrors';
import { configureStorageBucket } from './CloudSetup';
import { randomUuid } from './RandomUuid';
import type { PhotoUpload } from './Records';

let isConfigured = false;

const isControl = (char: string) => {
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
};

// An id that could climb out of its folder or split the key is never used in one.
const isSafeAccidentId = (id: unknown): id is string =>
  typeof id === 'string' &&
  id !== '' &&
  !id.includes('/') &&
  !id.includes('..') &&
  !Array.from(id).some(isControl);

/**
 * The closing slash matters for listing by prefix: without it, id 12 would also match the folder
 * of id 123.
 */
const folderOf = (accidentId: string) => `accidents/${accidentId}/`;

export const configureS3 = (bucketName: string): void => {
  configureStorageBucket(bucketName);
  isConfigured = true;
};

export const sendToS3 = async (upload: PhotoUpload): Promise<SendToS3Answer> => {
  if (!isConfigured || !upload?.base64) return { ok: false };
  if (!isSafeAccidentId(upload.accidentId)) return { ok: false };
  try {
    // Malformed Base64 throws here, inside the try, so it ends as an error answer before anything
    // is uploaded.
    const bytes = toByteArray(upload.base64);
    // A fresh UUID per upload keeps photos of one accident from overwriting each other.
    const key = `${folderOf(upload.accidentId)}${randomUuid()}.jpg`;
    const stored = await uploadData({
      key,
      data: bytes,
      options: { accessLevel: 'private', contentType: 'image/jpeg' },
    }).result;
    return { ok: true, key: stored.key };
  } catch (error) {
    return { ok: false, error: toCloudError(error) };
  }
};

export const getFromS3 = async (accidentId: string): Promise<GetFromS3Answer> => {
  if (!isConfigured || !isSafeAccidentId(accidentId)) return { ok: false };
  try {
    const listing = await list({
      prefix: folderOf(accidentId),
      options: { accessLevel: 'private', listAll: true },
    });
    const results: string[] = [];
    // One signed address at a time, in listing order.
    for (const item of listing.items) {
      const signed = await getUrl({ key: item.key, options: { accessLevel: 'private' } });
      results.push(signed.url.toString());
    }
    return { ok: true, results };
  } catch {
    // One failed signing drops the addresses already collected; callers never get a partial list.
    return { ok: false };
  }
};
