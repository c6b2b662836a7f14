import { type ApiOkResponse, type GetFromS3Answer, type SendToS3Answer } from '@services/ApiTypes';

/** The answer of every write the fake accepts. */
export const okFixture = { ok: true, data: {} } satisfies ApiOkResponse<unknown>;

// The fake keeps no photos, so the upload has no key to give back.
export const sendToS3Fixture = { ok: true, data: {} } satisfies SendToS3Answer;

/** A small grey picture that shows without any network. */
export const placeholderImageAddress =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGOYhQQYiOMAAO8SHOHr8nG6AAAAAElFTkSuQmCC';

export const getFromS3Fixture = {
  ok: true,
  results: [placeholderImageAddress],
} satisfies GetFromS3Answer;
