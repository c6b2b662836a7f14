import { useEffect, useState } from 'react';

import { showAlert } from '@components/Alert';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectAuthenticationMethod } from '@state/QuorvixSelectors';
import { QuorvixTypeEnums } from '@state/QuorvixTypeEnums';
import { t } from '@strings';

import { askBiometrics, biometricsOffered, hasBiometricPrompt } from './Biometrics';
import { TO_DASHBOARD } from './FirstRunRoad';
import { forgetLock } from './forgetLock';
import { applyMove, type RoadScreenProps } from './roadNavigation';
import { type LockChoiceForm, ScanFaceIDView } from './ScanFaceIDView';
import { usePromptSettle } from './usePromptSettle';

export const ScanFaceIDScreen = ({ navigation }: RoadScreenProps) => {
  const method = useAppSelector(selectAuthenticationMethod);
  const dispatch = useAppDispatch();
  const [showFaceId, setShowFaceId] = useState(false);

  useEffect(() => {
    let live = true;
    void biometricsOffered().then((offered) => {
      if (live && offered) setShowFaceId(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const settleLater = usePromptSettle();

  const promptBiometrics = async () => {
    dispatch(QuorvixActions.setIsAuthenticating(true));
    const outcome = await askBiometrics();
    // Success or not, the flag is cleared only once the prompt has handed back.
    settleLater();
    if (!outcome.ok) {
      showAlert(outcome.message, undefined, [{ text: t('OK') }]);
      return;
    }
    dispatch(QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_BIOMETRIC));
    applyMove(TO_DASHBOARD, navigation);
  };

  const challenge = hasBiometricPrompt() ? 'challenge' : 'challengeUnavailable';
  const form: LockChoiceForm =
    method === QuorvixTypeEnums.AUTHENTICATION_METHOD_BIOMETRIC
      ? challenge
      : showFaceId
        ? 'choiceWithBiometrics'
        : 'choice';

  return (
    <ScanFaceIDView
      form={form}
      onUseBiometrics={() => void promptBiometrics()}
      onSetPin={() => navigation.navigate('PinScreen')}
      onSignInAgain={() => forgetLock(dispatch, navigation)}
      onSkip={() => {
        dispatch(QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_NONE));
        applyMove(TO_DASHBOARD, navigation);
      }}
    />
  );
};
