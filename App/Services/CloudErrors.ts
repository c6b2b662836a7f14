import type { CloudError, CloudFailure } from './ApiTypes';

/** The library's failure as the error record the workflows read. */
export const toCloudError = (error: unknown): CloudError => {
  if (error instanceof Error) {
    const code = 'code' in error && typeof error.code === 'string' ? error.code : error.name;
    return { code, name: error.name, message: error.message };
  }
  if (typeof error === 'string') return { code: 'Error', name: 'Error', message: error };
  return { code: 'UnknownError', name: 'UnknownError', message: '' };
};

export const cloudFailure = (error: unknown): CloudFailure => ({
  ok: false,
  error: toCloudError(error),
});
