import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@components/Alert';
import { FormSwitchField } from '@components/FormSwitchField';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { askBiometrics, biometricsOffered } from '@containers/Account/Biometrics';
import { usePromptSettle } from '@containers/Account/usePromptSettle';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectAuthenticationMethod } from '@state/QuorvixSelectors';
import { QuorvixTypeEnums } from '@state/QuorvixTypeEnums';
import { t } from '@strings';
import { ApplicationStyles } from '@theme';

import { ChevronMenuRow } from './ChevronMenuRow';
import { useHeaderSides } from './useHeaderSides';

const BIOMETRIC = QuorvixTypeEnums.AUTHENTICATION_METHOD_BIOMETRIC;

export const ProfileEditLoginScreen = ({ navigation }: ScreenProps<'ProfileEditLoginScreen'>) => {
  const method = useAppSelector(selectAuthenticationMethod);
  const dispatch = useAppDispatch();
  const [showFaceId, setShowFaceId] = useState(false);
  const [useFaceID, setUseFaceID] = useState(false);
  const live = useRef(true);
  useHeaderSides(navigation, 'back');

  // The switch starts from the method in force when the platform answers.
  const onOffered = useEffectEvent(() => {
    setShowFaceId(true);
    setUseFaceID(method === BIOMETRIC);
  });

  useEffect(() => {
    live.current = true;
    void biometricsOffered().then((offered) => {
      if (live.current && offered) onOffered();
    });
    return () => {
      live.current = false;
    };
  }, []);

  usePreviousInputs(method, (previous, current) => {
    if (previous !== current) setUseFaceID(current === BIOMETRIC);
  });

  // The flag keeps the lock screen away while the prompt is up, and a moment after.
  const settleLater = usePromptSettle();

  const turnOn = async () => {
    setUseFaceID(true);
    dispatch(QuorvixActions.setIsAuthenticating(true));
    const outcome = await askBiometrics(t('To verify access to your data'));
    if (outcome.ok) {
      dispatch(QuorvixActions.authenticationMethod(BIOMETRIC));
      settleLater();
      return;
    }
    showAlert(outcome.message);
    settleLater();
    if (live.current) setUseFaceID(false);
  };

  const change = (on: boolean) => {
    if (on) {
      void turnOn();
      return;
    }
    setUseFaceID(false);
    dispatch(QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_NONE));
  };

  return (
    <View style={styles.main}>
      {showFaceId ? (
        <FormSwitchField
          label={t('Use Touch/Face ID')}
          isOn={useFaceID}
          onValueChange={change}
          testID="login-biometrics"
        />
      ) : null}
      <ChevronMenuRow
        label={t('Set/Change PIN')}
        highlight={showFaceId}
        onPress={() => navigation.navigate('PinScreen', { editing: true })}
        testID="login-pin"
      />
      <ChevronMenuRow
        label={t('Change Password')}
        highlight={!showFaceId}
        onPress={() => navigation.navigate('ProfileChangePasswordScreen')}
        testID="login-password"
      />
    </View>
  );
};

const styles = StyleSheet.create({ main: { ...ApplicationStyles.screen.main } });
