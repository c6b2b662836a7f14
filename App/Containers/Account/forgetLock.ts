import { QuorvixActions } from '@state/QuorvixRedux';
import { QuorvixTypeEnums } from '@state/QuorvixTypeEnums';
import { type AppDispatch } from '@state/Store';

import { TO_LOGIN } from './FirstRunRoad';
import { applyMove, type RoadNavigation } from './roadNavigation';

/** The way out of a lock the driver cannot open: signed out of the app, then the sign-in. */
export const forgetLock = (dispatch: AppDispatch, navigation: RoadNavigation) => {
  dispatch(QuorvixActions.personLogout());
  dispatch(QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_NONE));
  applyMove(TO_LOGIN, navigation);
};
