// Every deployment value the app needs, read from the build's environment.
// Expo inlines EXPO_PUBLIC_* only when each variable is named in full, so no
// loop or destructuring here.
const read = (value: string | undefined): string => (value ?? '').trim();

export type EnvironmentSettings = Readonly<{
  identityPoolId: string;
  userPoolId: string;
  userPoolClientId: string;
  apiBaseUrl: string;
}>;

export const Settings = Object.freeze({
  buildEnvironment: read(process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT),
  useFixtures: read(process.env.EXPO_PUBLIC_USE_FIXTURES) === 'true',
  fixtureSignInEmail: read(process.env.EXPO_PUBLIC_FIXTURE_SIGN_IN_EMAIL) || 'driver@example.test',
  dev: Object.freeze<EnvironmentSettings>({
    identityPoolId: read(process.env.EXPO_PUBLIC_DEV_IDENTITY_POOL_ID),
    userPoolId: read(process.env.EXPO_PUBLIC_DEV_USER_POOL_ID),
    userPoolClientId: read(process.env.EXPO_PUBLIC_DEV_USER_POOL_CLIENT_ID),
    apiBaseUrl: read(process.env.EXPO_PUBLIC_DEV_API_BASE_URL),
  }),
  staging: Object.freeze<EnvironmentSettings>({
    identityPoolId: read(process.env.EXPO_PUBLIC_STAGING_IDENTITY_POOL_ID),
    userPoolId: read(process.env.EXPO_PUBLIC_STAGING_USER_POOL_ID),
    userPoolClientId: read(process.env.EXPO_PUBLIC_STAGING_USER_POOL_CLIENT_ID),
    apiBaseUrl: read(process.env.EXPO_PUBLIC_STAGING_API_BASE_URL),
  }),
  production: Object.freeze<EnvironmentSettings>({
    identityPoolId: read(process.env.EXPO_PUBLIC_PROD_IDENTITY_POOL_ID),
    userPoolId: read(process.env.EXPO_PUBLIC_PROD_USER_POOL_ID),
    userPoolClientId: read(process.env.EXPO_PUBLIC_PROD_USER_POOL_CLIENT_ID),
    apiBaseUrl: read(process.env.EXPO_PUBLIC_PROD_API_BASE_URL),
  }),
  authFlowType: read(process.env.EXPO_PUBLIC_AUTH_FLOW_TYPE) || 'USER_SRP_AUTH',
  userPoolEndpoint: read(process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT),
  identityPoolEndpoint: read(process.env.EXPO_PUBLIC_IDENTITY_POOL_ENDPOINT),
  termsUrl: read(process.env.EXPO_PUBLIC_TERMS_URL),
  privacyUrl: read(process.env.EXPO_PUBLIC_PRIVACY_URL),
  deviceUrl: read(process.env.EXPO_PUBLIC_DEVICE_URL),
  supportNumber: read(process.env.EXPO_PUBLIC_SUPPORT_NUMBER),
  mapboxAccessToken: read(process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN),
  mapboxStyleUrl:
    read(process.env.EXPO_PUBLIC_MAPBOX_STYLE_URL) || 'mapbox://styles/mapbox/dark-v9',
  mapboxAboutUrl: read(process.env.EXPO_PUBLIC_MAPBOX_ABOUT_URL),
  mapboxFeedbackUrl: read(process.env.EXPO_PUBLIC_MAPBOX_FEEDBACK_URL),
  openStreetMapUrl: read(process.env.EXPO_PUBLIC_OSM_ATTRIBUTION_URL),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
});

export type SettingName = Exclude<
  keyof typeof Settings,
  'dev' | 'staging' | 'production' | 'useFixtures' | 'buildEnvironment'
>;

/** The settings a feature needs, by the feature's name in the start-up message. */
const FEATURE_SETTINGS: Readonly<Record<string, readonly SettingName[]>> = {
  'crash reporting': ['sentryDsn'],
  maps: ['mapboxAccessToken'],
  'terms link': ['termsUrl'],
  'privacy link': ['privacyUrl'],
  'device link': ['deviceUrl'],
  'support call': ['supportNumber'],
  'map attribution links': ['mapboxAboutUrl', 'mapboxFeedbackUrl', 'openStreetMapUrl'],
};

/** Features left off because a setting is missing, for the development start-up message. */
export const featuresOffForMissingSettings = (
  settings: Readonly<Record<SettingName, string>> = Settings,
): string[] =>
  Object.entries(FEATURE_SETTINGS)
    .filter(([, names]) => names.some((name) => settings[name] === ''))
    .map(([feature]) => feature);
