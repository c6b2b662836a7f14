import { Settings } from '@config/Settings';
import { type Api } from '@services/ApiTypes';

import { confirmedAccidentsFixture, detectedAccidentsFixture } from './cannedAccidents';
import { completedBlocksFixture, currentBlockFixture } from './cannedBlocks';
import {
  consentOptionsFixture,
  personBucketFixture,
  personFixture,
  policyFixture,
} from './cannedPerson';
import { rewardsFixture } from './cannedRewards';
import {
  authenticateFixture,
  idTokenFixture,
  setPasswordFixture,
  startAccountConfirmFixture,
  userNotFoundFixture,
} from './cannedSignIn';
import { getFromS3Fixture, okFixture, sendToS3Fixture } from './cannedStorage';
import { tripEventsFixture, tripFixture, tripSpeedgraphFixture, tripsFixture } from './cannedTrips';
import { videoRequestsFixture } from './cannedVideos';

// Written out and read back, so a caller that changes an answer never changes
// the canned record or an answer it had before.
const copyOf = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;
const answer = <T>(record: T): Promise<T> => Promise.resolve(copyOf(record));

// No workflow asks for a single accident; the first answered one stands for any id.
const accidentFixture = { ok: true as const, data: confirmedAccidentsFixture.data[0] };

/**
 * The development stand-in for the API client: every operation answers at
 * once from a canned record. It keeps nothing, so writes change no later read.
 */
export const FixtureApi: Api = {
  getPerson: () => answer(personFixture),
  putPerson: () => answer(okFixture),
  getPersonBucket: () => answer(personBucketFixture),
  getConsentOptions: () => answer(consentOptionsFixture),
  addConsent: () => answer(okFixture),
  updateConsent: () => answer(okFixture),
  postDevice: () => answer(okFixture),
  deleteDeviceSubscriptions: () => answer(okFixture),
  getTrips: () => answer(tripsFixture),
  getTrip: () => answer(tripFixture),
  getTripEvents: () => answer(tripEventsFixture),
  getTripSpeedgraph: () => answer(tripSpeedgraphFixture),
  getCurrentBlock: () => answer(currentBlockFixture),
  getCompletedBlocks: () => answer(completedBlocksFixture),
  getPolicyData: () => answer(policyFixture),
  getDetectedAccidents: () => answer(detectedAccidentsFixture),
  getConfirmedAccidents: () => answer(confirmedAccidentsFixture),
  getAccident: () => answer(accidentFixture),
  putAccident: () => answer(okFixture),
  deleteAccident: () => answer(okFixture),
  getAllRewardsData: () => answer(rewardsFixture),
  makeVideoRequest: () => answer(okFixture),
  getVideoRequests: () => answer(videoRequestsFixture),
  // Compared exactly, case included: the fake does not lower-case as the pool does.
  authenticate: (username) =>
    username === Settings.fixtureSignInEmail
      ? answer(authenticateFixture)
      : answer(userNotFoundFixture),
  setUserSession: (signIn) => copyOf(signIn),
  setPassword: () => answer(setPasswordFixture),
  changePassword: () => answer(okFixture),
  forgotPassword: () => answer(okFixture),
  forgotPasswordConfirm: () => answer(okFixture),
  startAccountConfirm: () => answer(startAccountConfirmFixture),
  completeAccountConfirm: () => answer(okFixture),
  signOut: () => answer(okFixture),
  // Photo storage needs no bucket here.
  configureS3: () => undefined,
  sendToS3: () => answer(sendToS3Fixture),
  getFromS3: () => answer(getFromS3Fixture),
  setAuthenticationHeader: () => answer(idTokenFixture),
};
