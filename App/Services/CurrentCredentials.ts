import type { IdentityCredentials } from './ApiTypes';

/** The driver's identity in the identity pool; rejects when it cannot be had. */
export const currentCredentials = async (): Promise<IdentityCredentials> => {
  // The cloud library loads on first use, not at start.
  const { fetchAuthSession } = await import('./CloudClient');
  const { identityId } = await fetchAuthSession();
  if (!identityId) {
    throw Object.assign(new Error('No identity is available.'), { name: 'NotAuthorizedException' });
  }
  return { data: { IdentityId: identityId } };
};
