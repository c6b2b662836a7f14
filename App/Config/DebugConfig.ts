import { pageQuery } from '@config/pageQuery';
import { Settings } from '@config/Settings';

export type EnvironmentKind = 'dev' | 'staging' | 'production';

/** "dev" and "staging" name those environments; any other value, the empty text too, is production. */
export const environmentKind = (environment: string): EnvironmentKind => {
  if (environment === 'dev' || environment === 'staging') return environment;
  return 'production';
};

export const isProductionEnvironment = (environment: string): boolean =>
  environmentKind(environment) === 'production';

/**
 * The fake client accepts any password for its address, so a production build
 * never takes it, whatever the switch says.
 */
export const fixturesInEffect = (environment: string, useFixtures: boolean): boolean =>
  useFixtures && !isProductionEnvironment(environment);

export type DebugConfigRecord = Readonly<{
  /** The build environment as the build gave it (shown as a badge outside production). */
  environment: string;
  /** Asks for the fake API client; honoured only outside production (`shouldUseFixtures`). */
  useFixtures: boolean;
}>;

export const DebugConfig: DebugConfigRecord = Object.freeze({
  environment: Settings.buildEnvironment,
  useFixtures: Settings.useFixtures,
});

/**
 * Whether the root workflow takes the fake API client: `fixturesInEffect`
 * over the variables as the build gives them. Written out in full so that the
 * bundler puts the values in and the minifier folds the switch to a constant.
 */
export const shouldUseFixtures: boolean =
  process.env.EXPO_PUBLIC_USE_FIXTURES === 'true' &&
  (process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT === 'dev' ||
    process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT === 'staging');

/** What a fixture build's page address asks for: a scenario of the fake, the full edition. */
export type FixtureOptions = Readonly<{ scenario: string | null; fullEdition: boolean }>;

export const NO_FIXTURE_OPTIONS: FixtureOptions = Object.freeze({
  scenario: null,
  fullEdition: false,
});

const queryValue = (query: string, name: string): string | null => {
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const [key = '', value = ''] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
};

/** `?fixtures=<name>` and `?edition=full`; anything else asks for nothing. */
export const readFixtureOptions = (query: string): FixtureOptions => {
  const scenario = queryValue(query, 'fixtures');
  return {
    scenario: scenario === null || scenario === '' ? null : scenario,
    fullEdition: queryValue(query, 'edition') === 'full',
  };
};

/**
 * Read once, at load. Only a build that takes the fake looks at the address:
 * in production a link cannot change what the app shows or whom it talks to.
 */
export const fixtureOptionsFor = (inEffect: boolean, readQuery: () => string): FixtureOptions =>
  inEffect ? readFixtureOptions(readQuery()) : NO_FIXTURE_OPTIONS;

export const fixtureOptions: FixtureOptions = fixtureOptionsFor(shouldUseFixtures, pageQuery);
