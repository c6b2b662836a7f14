import { type RootState } from '@state/Store';

import { type RoadInputs } from './FirstRunRoad';

/** The store inputs of the first-run road; compare with `shallowEqual`. */
export const selectRoadInputs = ({ quorvix }: RootState): RoadInputs => ({
  id_token: quorvix.id_token,
  person: quorvix.person,
  verificationNeeded: quorvix.verificationNeeded,
  errorMessage: quorvix.errorMessage,
  network: quorvix.network,
  newPasswordRequired: quorvix.newPasswordRequired,
  consentOptions: quorvix.consentOptions,
  authenticationMethod: quorvix.authenticationMethod,
});

export const selectConsentOptions = ({ quorvix }: RootState) => quorvix.consentOptions;
export const selectAuthenticationPin = ({ quorvix }: RootState) => quorvix.authenticationPin;
