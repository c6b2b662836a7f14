import {
  environmentKind,
  fixtureOptionsFor,
  fixturesInEffect,
  NO_FIXTURE_OPTIONS,
  readFixtureOptions,
} from '@config/DebugConfig';
import type * as DebugConfigModule from '@config/DebugConfig';
import { loadWithEnv } from '@test/loadWithEnv';

const loadDebugConfig = (env: Record<string, string>): typeof DebugConfigModule =>
  loadWithEnv(env, () => jest.requireActual<typeof DebugConfigModule>('@config/DebugConfig'));

describe('environmentKind', () => {
  it.each([
    ['dev', 'dev'],
    ['staging', 'staging'],
    ['', 'production'],
    ['production', 'production'],
    ['Dev', 'production'],
    ['qa', 'production'],
  ])('reads %j as %s', (environment, kind) => {
    expect(environmentKind(environment)).toBe(kind);
  });
});

describe('fixtures switch', () => {
  it.each([
    ['dev', true, true],
    ['staging', true, true],
    ['dev', false, false],
    ['', true, false],
    ['production', true, false],
    ['anything', true, false],
  ])('in %j with useFixtures %s takes the fake: %s', (environment, useFixtures, expected) => {
    expect(fixturesInEffect(environment, useFixtures)).toBe(expected);
  });

  it.each([
    ['dev', true],
    ['', false],
    ['production', false],
  ])('a build for %j asking for fixtures uses them: %s', (environment, expected) => {
    const { DebugConfig, shouldUseFixtures } = loadDebugConfig({
      EXPO_PUBLIC_BUILD_ENVIRONMENT: environment,
      EXPO_PUBLIC_USE_FIXTURES: 'true',
    });
    expect(DebugConfig).toEqual({ environment, useFixtures: true });
    expect(shouldUseFixtures).toBe(expected);
  });
});

describe('fixture options of the page address', () => {
  it.each([
    ['', null, false],
    ['?fixtures=second-factor', 'second-factor', false],
    ['?edition=full', null, true],
    ['?fixtures=new-password&edition=full', 'new-password', true],
    ['?edition=fullish&fixtures=', null, false],
    ['?edition=FULL', null, false],
    ['?fixtures=%E0%A4%A', null, false],
    ['?utm=x&fixtures=missing%2Dconsent', 'missing-consent', false],
  ])('%j asks for scenario %j and full edition %s', (query, scenario, fullEdition) => {
    expect(readFixtureOptions(query)).toEqual({ scenario, fullEdition });
  });

  it.each([
    ['dev', true, true],
    ['production', true, false],
    ['', true, false],
    ['dev', false, false],
  ])('a build for %j with useFixtures %s reads the address: %s', (environment, use, reads) => {
    const readQuery = jest.fn(() => '?fixtures=second-factor&edition=full');
    const options = fixtureOptionsFor(fixturesInEffect(environment, use), readQuery);
    expect(readQuery).toHaveBeenCalledTimes(reads ? 1 : 0);
    expect(options).toEqual(
      reads ? { scenario: 'second-factor', fullEdition: true } : NO_FIXTURE_OPTIONS,
    );
  });
});
