import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { showAlert } from '@components/Alert';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { useSubmitOnce } from '@components/useSubmitOnce';
import { AppConfig } from '@config/AppConfig';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { anyPending, errorMessageOf } from '@state/requestChecks';
import { type RequestKey } from '@state/RequestModes';
import { type StringKey, t } from '@strings';

import { selectRoadInputs } from './accountSelectors';
import { twoFactorUpdate } from './FirstRunRoad';
import { textParam } from './routeParams';
import { TwofactorView } from './TwofactorView';
import { useRoadEffects } from './useRoadEffects';

const INVALID_CODE = 'Invalid verification code provided, please try again.';

const ALERT_TITLES: Readonly<Partial<Record<RequestKey, StringKey>>> = {
  PERSON_REQUEST: 'GetPersonError',
  TRIPS_REQUEST: 'GetTripsError',
  AUTHENTICATE_SECOND_FACTOR_REQUEST: 'Unable To Authenticate Your Account',
  CURRENT_BLOCK_REQUEST: 'CurrentBlockError',
};
// The alerts come up in this order, whatever order the errors arrived in.
const ALERT_ORDER: readonly RequestKey[] = [
  'PERSON_REQUEST',
  'TRIPS_REQUEST',
  'AUTHENTICATE_SECOND_FACTOR_REQUEST',
  'CURRENT_BLOCK_REQUEST',
];

export const TwofactorScreen = ({ navigation, route }: ScreenProps<'TwofactorScreen'>) => {
  const inputs = useAppSelector(selectRoadInputs, shallowEqual);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [username] = useState(() => textParam(route.params, 'username'));
  const [password] = useState(() => textParam(route.params, 'password'));
  const [code, setCode] = useState('');

  // The alerts come first, in their own order; the rest of the update after them.
  const applyEffects = useRoadEffects(navigation);

  const submit = useSubmitOnce('AUTHENTICATE_SECOND_FACTOR_REQUEST', () =>
    dispatch(
      QuorvixActions.authenticateSecondFactorRequest(
        username,
        password,
        code,
        'AUTHENTICATE_SECOND_FACTOR_REQUEST',
      ),
    ),
  );

  usePreviousInputs(inputs, (previous, current) => {
    const effects = twoFactorUpdate(previous, current, {
      focused,
      blacklist: AppConfig.featuresBlacklist,
    });
    const failed = new Set(
      effects.flatMap((effect) => (effect.kind === 'error' ? [effect.key] : [])),
    );
    for (const key of ALERT_ORDER) {
      const title = ALERT_TITLES[key];
      if (!failed.has(key) || !title) continue;
      const stored = errorMessageOf(current.network, key);
      const text =
        key === 'AUTHENTICATE_SECOND_FACTOR_REQUEST' && current.errorMessage === INVALID_CODE
          ? t('Invalid-code')
          : stored;
      showAlert(t(title), text, [
        { text: t('Ok'), onPress: () => dispatch(QuorvixActions.clearError(key)) },
      ]);
    }
    applyEffects(effects);
  });

  return (
    <TwofactorView
      code={code}
      onChangeCode={setCode}
      onSubmit={submit}
      submitting={anyPending(inputs.network, ['AUTHENTICATE_SECOND_FACTOR_REQUEST'])}
    />
  );
};
