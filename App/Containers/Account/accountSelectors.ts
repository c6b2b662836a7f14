import { type QuorvixState } from '@state/QuorvixState';

import { type RoadInputs } from './FirstRunRoad';

type StateWithQuorvix = Readonly<{ quorvix: QuorvixState }>;

/** The store inputs of the first-run road; compare with `shallowEqual`. */
export const selectRoadInputs = ({ quorvix }: StateWithQuorvix): RoadInputs => ({
  id_token: quorvix.id_token,
  person: quorvix.person,
  verificationNeeded: quorvix.verificationNeeded,
  errorMessage: quorvix.errorMessage,
  network: quorvix.network,
  newPasswordRequired: quorvix.newPasswordRequired,
  consentOptions: quorvix.consentOptions,
  authenticationMethod: quorvix.authenticationMethod,
});

export const selectConsentOptions = ({ quorvix }: StateWithQuorvix) => quorvix.consentOptions;
export const selectAuthenticationPin = ({ quorvix }: StateWithQuorvix) => quorvix.authenticationPin;
