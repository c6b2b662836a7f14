import { Settings, type EnvironmentSettings } from '@config/Settings';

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

const REGION = 'eu-west-1';

const environmentRecord = (environment: string): EnvironmentSettings => {
  if (environment === 'dev') return Settings.dev;
  if (environment === 'staging') return Settings.staging;
  return Settings.production;
};

/** The cloud settings of the build environment. */
export const cloudSettingsFor = (
  environment: string = Settings.buildEnvironment,
): CloudSettings => {
  const record = environmentRecord(environment);
  return {
    region: REGION,
    identityPoolId: record.identityPoolId,
    userPoolId: record.userPoolId,
    userPoolClientId: record.userPoolClientId,
    baseURL: record.apiBaseUrl,
    authFlowType:
      Settings.authFlowType === 'USER_PASSWORD_AUTH' ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH',
    userPoolEndpoint: Settings.userPoolEndpoint,
    identityPoolEndpoint: Settings.identityPoolEndpoint,
  };
};
