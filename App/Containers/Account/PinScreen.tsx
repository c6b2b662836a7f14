import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type TextInputInstance } from 'react-native';

import { showAlert } from '@components/Alert';
import { checkPin, makePinDigest } from '@services/PinDigest';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectAuthenticationMethod } from '@state/QuorvixSelectors';
import { QuorvixTypeEnums } from '@state/QuorvixTypeEnums';
import { t } from '@strings';

import { selectAuthenticationPin } from './accountSelectors';
import { UNLOCKED } from './FirstRunRoad';
import { PIN_FLOW_START, pinEntered, pinScreenButton } from './PinFlow';
import { PinView } from './PinView';
import { applyMove, type RoadScreenProps } from './roadNavigation';
import { flagParam } from './routeParams';

export const PinScreen = ({ navigation, route }: RoadScreenProps) => {
  const method = useAppSelector(selectAuthenticationMethod);
  const storedPin = useAppSelector(selectAuthenticationPin);
  const dispatch = useAppDispatch();
  const [editing] = useState(() => flagParam(route.params, 'editing'));
  // Which button shows is decided once, when the screen opens.
  const [button] = useState(() => pinScreenButton(editing, method));
  const [flow, setFlow] = useState(PIN_FLOW_START);
  const [code, setCode] = useState('');
  const [working, setWorking] = useState(false);
  const codeInput = useRef<TextInputInstance>(null);

  // Back from the forgot-PIN screen the lock is shown again without being
  // drawn anew: put the focus back where the driver types.
  useFocusEffect(
    useCallback(() => {
      codeInput.current?.focus();
    }, []),
  );

  const leadOn = () => {
    if (editing) navigation.goBack();
    else applyMove(UNLOCKED, navigation);
  };

  const storePin = async (pin: string) => {
    setWorking(true);
    // The digest is made first, then the method and the digest are stored
    // back to back, so no moment has the PIN method without its digest.
    let digest;
    try {
      digest = await makePinDigest(pin);
    } catch {
      setWorking(false);
      setFlow(PIN_FLOW_START);
      showAlert(t('PinNotSet'), undefined, [{ text: t('OK') }]);
      return;
    }
    dispatch(QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_PIN));
    dispatch(QuorvixActions.authenticationPin(digest));
    setWorking(false);
    leadOn();
  };

  const check = async (pin: string) => {
    setWorking(true);
    const matches = await checkPin(pin, storedPin).catch(() => false);
    setWorking(false);
    if (matches) {
      applyMove(UNLOCKED, navigation);
      return;
    }
    showAlert(t('Incorrect Pin'), t('You have entered an incorrect pin code. Please try again.'), [
      { text: t('OK') },
    ]);
  };

  const complete = (entered: string) => {
    if (working) return;
    const step = pinEntered(flow, entered, editing, method);
    setFlow(step.state);
    setCode('');
    if (step.kind === 'store') void storePin(step.pin);
    if (step.kind === 'check') void check(step.pin);
  };

  return (
    <PinView
      code={code}
      onChangeCode={setCode}
      onComplete={complete}
      confirming={flow.confirming}
      error={flow.error}
      working={working}
      button={button}
      onRemovePin={() => {
        dispatch(QuorvixActions.authenticationMethod(QuorvixTypeEnums.AUTHENTICATION_METHOD_NONE));
        navigation.goBack();
      }}
      onForgotPin={() => navigation.navigate('ForgotPinScreen')}
      codeInputRef={codeInput}
    />
  );
};
