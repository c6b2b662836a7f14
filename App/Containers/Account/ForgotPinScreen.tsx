import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { QuorvixTypeEnums } from '@state/QuorvixTypeEnums';

import { TO_LOGIN } from './FirstRunRoad';
import { ForgotPinView } from './ForgotPinView';
import { applyMove } from './roadNavigation';

export const ForgotPinScreen = ({ navigation }: ScreenProps<'ForgotPinScreen'>) => {
  const dispatch = useAppDispatch();
  const removePin = () => {
    dispatch(QuorvixActions.personLogout());
    dispatch(QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_NONE));
    applyMove(TO_LOGIN, navigation);
  };
  return <ForgotPinView onRemovePin={removePin} />;
};
