/** The answer of every write the fake accepts. */
export const okFixture = { ok: true, data: {} };

// The fake keeps no photos, so the upload has no key to give back.
export const sendToS3Fixture = { ok: true, data: {} };

/** A small grey picture that shows without any network. */
export const placeholderImageAddress =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGOYhQQYiOMAAO8SHOHr8nG6AAAAAElFTkSuQmCC';

export const getFromS3Fixture = { ok: true, results: [placeholderImageAddress] };
