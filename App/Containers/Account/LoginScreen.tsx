import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { openLink } from '@components/openLink';
import { anyPending } from '@components/requestChecks';
import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { useSubmitOnce } from '@components/useSubmitOnce';
import { AppConfig, isFeatureHidden } from '@config/AppConfig';
import { DebugConfig } from '@config/DebugConfig';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';

import { selectRoadInputs } from './accountSelectors';
import { signInUpdate } from './FirstRunRoad';
import { LoginView } from './LoginView';
import { useRoadEffects } from './useRoadEffects';

const BUSY_KEYS: readonly RequestKey[] = [
  'AUTHENTICATE_REQUEST',
  'PERSON_REQUEST',
  'CONSENT_OPTIONS_REQUEST',
];

export const LoginScreen = ({ navigation }: ScreenProps<'LoginScreen'>) => {
  const inputs = useAppSelector(selectRoadInputs, shallowEqual);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Set once the road has led on; the screen then stops following the store
  // until it is shown again.
  const ledOn = useRef(false);

  useFocusEffect(
    useCallback(() => {
      ledOn.current = false;
    }, []),
  );

  const applyEffects = useRoadEffects(navigation, {
    onLedOn: () => {
      ledOn.current = true;
      // The form stays beneath the next screen: it keeps no password there.
      setPassword('');
    },
  });

  const logIn = useSubmitOnce('AUTHENTICATE_REQUEST', () =>
    dispatch(QuorvixActions.authenticateRequest(username, password)),
  );

  usePreviousInputs(inputs, (previous, current) => {
    if (ledOn.current) return;
    const effects = signInUpdate(previous, current, {
      focused,
      blacklist: AppConfig.featuresBlacklist,
      credentials: { username, password },
    });
    applyEffects(effects);
  });

  return (
    <ScreenBase navigation={navigation}>
      <LoginView
        username={username}
        password={password}
        onChangeUsername={setUsername}
        onChangePassword={setPassword}
        onLogIn={logIn}
        onForgottenPassword={() => navigation.navigate('ResetPasswordScreen')}
        busy={anyPending(inputs.network, BUSY_KEYS)}
        signingIn={anyPending(inputs.network, ['AUTHENTICATE_REQUEST'])}
        environment={DebugConfig.environment}
        showDeviceMessage={!isFeatureHidden('noNyroLoginMessage')}
        showTerms={!isFeatureHidden('loginScreenTerms')}
        onOpenDeviceLink={() => openLink(AppConfig.deviceUrl)}
        onOpenTerms={() => openLink(AppConfig.termsUrl)}
        onOpenPrivacy={() => openLink(AppConfig.privacyUrl)}
      />
    </ScreenBase>
  );
};
