import { FixtureApi } from '@fixtures/FixtureApi';
import { type Api } from '@services/ApiTypes';

import {
  failingDeleteScenario,
  failingSaveScenario,
  manyAccidentsScenario,
} from './accidentScenarios';
import { accountPasswordsScenario } from './accountPasswordsScenario';
import {
  failingSavesScenario,
  keptPersonScenario,
  noCameraDriverScenario,
} from './accountPersonScenarios';
import { type FixtureScenario } from './FixtureScenario';
import { lateConsentOptionsScenario, latePersonScenario } from './lateAnswerScenarios';
import { missingConsentScenario } from './missingConsentScenario';
import { newPasswordScenario } from './newPasswordScenario';
import { failingUploadsScenario, photoStoreScenario } from './photoStoreScenario';
import { rewardsEachKindScenario } from './rewardsEachKindScenario';
import { secondFactorScenario } from './secondFactorScenario';
import { slowTripsScenario } from './slowTripsScenario';
import { unverifiedEmailScenario } from './unverifiedEmailScenario';

/**
 * Every scenario a fixture build's page address can name (`?fixtures=<name>`).
 * A new scenario is one file beside this one and one line here.
 */
export const fixtureScenarios = {
  'new-password': newPasswordScenario,
  'unverified-email': unverifiedEmailScenario,
  'second-factor': secondFactorScenario,
  'missing-consent': missingConsentScenario,
  'many-accidents': manyAccidentsScenario,
  'failing-delete': failingDeleteScenario,
  'failing-save': failingSaveScenario,
  'account-passwords': accountPasswordsScenario,
  'kept-person': keptPersonScenario,
  'no-camera-driver': noCameraDriverScenario,
  'failing-saves': failingSavesScenario,
  'late-person': latePersonScenario,
  'late-consent-options': lateConsentOptionsScenario,
  'rewards-each-kind': rewardsEachKindScenario,
  'photo-store': photoStoreScenario,
  'failing-uploads': failingUploadsScenario,
  'slow-trips': slowTripsScenario,
} satisfies Readonly<Record<string, FixtureScenario>>;

export type FixtureScenarioName = keyof typeof fixtureScenarios;

export const isFixtureScenarioName = (name: string): name is FixtureScenarioName =>
  Object.hasOwn(fixtureScenarios, name);

/** The fake with the named scenario laid over it; no name, or one not listed, gives the default. */
export const fixtureClient = (name: string | null): Api => {
  if (name === null || !isFixtureScenarioName(name)) return FixtureApi;
  return { ...FixtureApi, ...fixtureScenarios[name](FixtureApi) };
};
