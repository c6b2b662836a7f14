import { DebugConfig, environmentKind, type EnvironmentKind } from '@config/DebugConfig';
import { type EnvironmentSettings, Settings } from '@config/Settings';

/** One environment's cloud settings and the REST API's base address. */
export type CloudConfigRecord = Readonly<{
  aws_app_analytics: 'disable';
  /** "region:" and a UUID. */
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: string;
  aws_content_delivery: 'disable';
  aws_content_delivery_bucket: string;
  aws_content_delivery_bucket_region: string;
  aws_content_delivery_cloudfront: 'disable';
  aws_content_delivery_cloudfront_domain: string;
  aws_mobile_analytics_app_id: string;
  aws_mobile_analytics_app_region: string;
  aws_project_id: string;
  aws_project_name: string;
  aws_project_region: string;
  aws_resource_name_prefix: string;
  aws_sign_in_enabled: 'enable';
  aws_user_pools: 'enable';
  /** "region_" and nine letters and digits. */
  aws_user_pools_id: string;
  aws_user_pools_mfa_type: 'ON';
  /** 26 lower-case letters and digits. */
  aws_user_pools_web_client_id: string;
  /** https address whose path is "/v3". */
  baseURL: string;
}>;

const REGION = 'eu-west-1';

const cloudRecord = (settings: EnvironmentSettings): CloudConfigRecord =>
  Object.freeze({
    aws_app_analytics: 'disable',
    aws_cognito_identity_pool_id: settings.identityPoolId,
    aws_cognito_region: REGION,
    aws_content_delivery: 'disable',
    aws_content_delivery_bucket: '',
    aws_content_delivery_bucket_region: '',
    aws_content_delivery_cloudfront: 'disable',
    aws_content_delivery_cloudfront_domain: '',
    aws_mobile_analytics_app_id: '',
    aws_mobile_analytics_app_region: '',
    aws_project_id: '',
    aws_project_name: '',
    aws_project_region: REGION,
    aws_resource_name_prefix: '',
    aws_sign_in_enabled: 'enable',
    aws_user_pools: 'enable',
    aws_user_pools_id: settings.userPoolId,
    aws_user_pools_mfa_type: 'ON',
    aws_user_pools_web_client_id: settings.userPoolClientId,
    baseURL: settings.apiBaseUrl,
  });

/** "dev". */
export const awsmobileOptA: CloudConfigRecord = cloudRecord(Settings.dev);
/** "staging". */
export const awsmobileOptB: CloudConfigRecord = cloudRecord(Settings.staging);
/** Every other environment: production. */
export const awsmobileOptC: CloudConfigRecord = cloudRecord(Settings.production);

const RECORDS: Readonly<Record<EnvironmentKind, CloudConfigRecord>> = {
  dev: awsmobileOptA,
  staging: awsmobileOptB,
  production: awsmobileOptC,
};

export const cloudConfigFor = (environment: string): CloudConfigRecord =>
  RECORDS[environmentKind(environment)];

/** The record of this build's environment. */
export const CloudConfig: CloudConfigRecord = cloudConfigFor(DebugConfig.environment);
