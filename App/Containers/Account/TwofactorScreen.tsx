import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { anyPending } from '@components/requestChecks';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { useSubmitOnce } from '@components/useSubmitOnce';
import { AppConfig } from '@config/AppConfig';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { selectRoadInputs } from './accountSelectors';
import { twoFactorUpdate } from './FirstRunRoad';
import { TwofactorView } from './TwofactorView';
import { useRoadEffects } from './useRoadEffects';

export const TwofactorScreen = ({ navigation, route }: ScreenProps<'TwofactorScreen'>) => {
  const inputs = useAppSelector(selectRoadInputs, shallowEqual);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [username] = useState(() => route.params?.username ?? '');
  const [password] = useState(() => route.params?.password ?? '');
  const [code, setCode] = useState('');

  const applyEffects = useRoadEffects(navigation);

  const submit = useSubmitOnce('AUTHENTICATE_SECOND_FACTOR_REQUEST', () =>
    dispatch(QuorvixActions.authenticateSecondFactorRequest(username, password, code)),
  );

  usePreviousInputs(inputs, (previous, current) =>
    applyEffects(
      twoFactorUpdate(previous, current, { focused, blacklist: AppConfig.featuresBlacklist }),
    ),
  );

  return (
    <TwofactorView
      code={code}
      onChangeCode={setCode}
      onSubmit={submit}
      submitting={anyPending(inputs.network, ['AUTHENTICATE_SECOND_FACTOR_REQUEST'])}
    />
  );
};
