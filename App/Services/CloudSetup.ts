import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import type { CloudSettings } from './CloudSettings';
import { sessionKeyValueStorage } from './SessionStorage';

let settings: CloudSettings | undefined;
let bucket: string | undefined;

const authConfig = (cloud: CloudSettings): ResourcesConfig['Auth'] => {
  const userPool = {
    userPoolId: cloud.userPoolId,
    userPoolClientId: cloud.userPoolClientId,
    ...(cloud.userPoolEndpoint ? { userPoolEndpoint: cloud.userPoolEndpoint } : {}),
  };
  if (!cloud.identityPoolId) return { Cognito: userPool };
  return {
    Cognito: {
      ...userPool,
      identityPoolId: cloud.identityPoolId,
      allowGuestAccess: false,
      ...(cloud.identityPoolEndpoint ? { identityPoolEndpoint: cloud.identityPoolEndpoint } : {}),
    },
  };
};

const configure = (cloud: CloudSettings) => {
  Amplify.configure(
    {
      Auth: authConfig(cloud),
      ...(bucket ? { Storage: { S3: { bucket, region: cloud.region } } } : {}),
    },
    { Storage: { S3: { defaultAccessLevel: 'private' } } },
  );
  // Every configure puts the library's default token storage back; ours holds the sign-in.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(sessionKeyValueStorage);
};

/** Configures the cloud library once per process; later calls change nothing. */
export const setUpCloud = (cloud: CloudSettings): void => {
  if (settings) return;
  settings = cloud;
  configure(cloud);
};

/** The settings of the set-up, once it has run. */
export const cloudSettings = (): CloudSettings | undefined => settings;

/** Points the photo storage at a bucket; may be called again with another one. */
export const configureStorageBucket = (bucketName: string): boolean => {
  if (!settings) return false;
  bucket = bucketName;
  configure(settings);
  return true;
};
