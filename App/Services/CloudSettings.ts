import { cloudConfigFor } from '@config/CloudConfig';
import { DebugConfig } from '@config/DebugConfig';
import { Settings } from '@config/Settings';

/** What the client needs to reach the pools, the storage and the REST API. */
export type CloudSettings = Readonly<{
  region: string;
  identityPoolId: string;
  userPoolId: string;
  userPoolClientId: string;
  /** The REST API's base address. */
  baseURL: string;
  /** "USER_SRP_AUTH" unless set; local emulators speak "USER_PASSWORD_AUTH". */
  authFlowType: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';
  /** Overrides for local peers; empty in a real deployment. */
  userPoolEndpoint: string;
  identityPoolEndpoint: string;
}>;

/** The cloud settings of the build environment's cloud record. */
export const cloudSettingsFor = (environment: string = DebugConfig.environment): CloudSettings => {
  const record = cloudConfigFor(environment);
  return {
    region: record.aws_cognito_region,
    identityPoolId: record.aws_cognito_identity_pool_id,
    userPoolId: record.aws_user_pools_id,
    userPoolClientId: record.aws_user_pools_web_client_id,
    baseURL: record.baseURL,
    authFlowType:
      Settings.authFlowType === 'USER_PASSWORD_AUTH' ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH',
    userPoolEndpoint: Settings.userPoolEndpoint,
    identityPoolEndpoint: Settings.identityPoolEndpoint,
  };
};
