import { fetchAuthSession } from 'aws-amplify/auth';

import type { IdentityCredentials } from './ApiTypes';

/** The driver's identity in the identity pool; rejects when it cannot be had. */
export const currentCredentials = async (): Promise<IdentityCredentials> => {
  const { identityId } = await fetchAuthSession();
  if (!identityId) {
    throw Object.assign(new Error('No identity is available.'), { name: 'NotAuthorizedException' });
  }
  return { data: { IdentityId: identityId } };
};
