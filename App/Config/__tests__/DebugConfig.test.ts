import { environmentKind, fixturesInEffect } from '@config/DebugConfig';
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
