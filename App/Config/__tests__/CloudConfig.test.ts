import { awsmobileOptA, awsmobileOptB, awsmobileOptC, cloudConfigFor } from '@config/CloudConfig';
import type * as CloudConfigModule from '@config/CloudConfig';
import { loadWithEnv } from '@test/loadWithEnv';

const env = {
  EXPO_PUBLIC_DEV_IDENTITY_POOL_ID: 'eu-west-1:00000000-0000-4000-8000-00000000000a',
  EXPO_PUBLIC_DEV_USER_POOL_ID: 'eu-west-1_devpool01',
  EXPO_PUBLIC_DEV_USER_POOL_CLIENT_ID: 'devclient0000000000000000a',
  EXPO_PUBLIC_DEV_API_BASE_URL: 'https://dev.api.example.test/v3',
  EXPO_PUBLIC_STAGING_IDENTITY_POOL_ID: 'eu-west-1:00000000-0000-4000-8000-00000000000b',
  EXPO_PUBLIC_STAGING_USER_POOL_ID: 'eu-west-1_stgpool01',
  EXPO_PUBLIC_STAGING_USER_POOL_CLIENT_ID: 'stgclient0000000000000000b',
  EXPO_PUBLIC_STAGING_API_BASE_URL: 'https://staging.api.example.test/v3',
  EXPO_PUBLIC_PROD_IDENTITY_POOL_ID: 'eu-west-1:00000000-0000-4000-8000-00000000000c',
  EXPO_PUBLIC_PROD_USER_POOL_ID: 'eu-west-1_prdpool01',
  EXPO_PUBLIC_PROD_USER_POOL_CLIENT_ID: 'prdclient0000000000000000c',
  EXPO_PUBLIC_PROD_API_BASE_URL: 'https://api.example.test/v3',
};

const loadFor = (environment: string): ReturnType<typeof cloudConfigFor> =>
  loadWithEnv({ ...env, EXPO_PUBLIC_BUILD_ENVIRONMENT: environment }, () =>
    jest.requireActual<typeof CloudConfigModule>('@config/CloudConfig'),
  ).CloudConfig;

describe('cloud configuration', () => {
  it.each([
    ['dev', awsmobileOptA],
    ['staging', awsmobileOptB],
    ['', awsmobileOptC],
    ['production', awsmobileOptC],
    ['STAGING', awsmobileOptC],
    ['unknown', awsmobileOptC],
  ])('the environment %j selects its record', (environment, record) => {
    expect(cloudConfigFor(environment)).toBe(record);
  });

  it.each([
    ['dev', 'DEV'],
    ['staging', 'STAGING'],
    ['', 'PROD'],
    ['unknown', 'PROD'],
  ] as const)('a build for %j takes the %s settings', (environment, prefix) => {
    const config = loadFor(environment);
    expect(config).toMatchObject({
      aws_cognito_identity_pool_id: env[`EXPO_PUBLIC_${prefix}_IDENTITY_POOL_ID`],
      aws_user_pools_id: env[`EXPO_PUBLIC_${prefix}_USER_POOL_ID`],
      aws_user_pools_web_client_id: env[`EXPO_PUBLIC_${prefix}_USER_POOL_CLIENT_ID`],
      baseURL: env[`EXPO_PUBLIC_${prefix}_API_BASE_URL`],
      aws_cognito_region: 'eu-west-1',
      aws_project_region: 'eu-west-1',
      aws_user_pools_mfa_type: 'ON',
      aws_sign_in_enabled: 'enable',
      aws_user_pools: 'enable',
      aws_app_analytics: 'disable',
    });
  });
});
