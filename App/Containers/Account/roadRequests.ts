import { QuorvixActions } from '@state/QuorvixRedux';

import { type RoadRequest } from './FirstRunRoad';

/** The request action of a road step, with its own key. */
export const roadRequestAction = (key: RoadRequest) => {
  switch (key) {
    case 'PERSON_REQUEST':
      return QuorvixActions.personRequest(key);
    case 'CONSENT_OPTIONS_REQUEST':
      return QuorvixActions.consentOptionsRequest(key);
    case 'CURRENT_BLOCK_REQUEST':
      return QuorvixActions.currentBlockRequest(key);
  }
};
