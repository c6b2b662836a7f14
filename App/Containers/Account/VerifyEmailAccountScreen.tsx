import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { anyPending } from '@components/requestChecks';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { AppConfig } from '@config/AppConfig';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';

import { selectRoadInputs } from './accountSelectors';
import { verifyEmailUpdate } from './FirstRunRoad';
import { useRoadEffects } from './useRoadEffects';
import { VerifyEmailAccountView } from './VerifyEmailAccountView';

const BUSY_KEYS: readonly RequestKey[] = [
  'COMPLETE_ACCOUNT_CONFIRM_REQUEST',
  'PERSON_REQUEST',
  'CONSENT_OPTIONS_REQUEST',
  'START_ACCOUNT_CONFIRM_REQUEST',
];
const CODE_REQUEST_DELAY_MS = 1000;

export const VerifyEmailAccountScreen = ({
  navigation,
}: ScreenProps<'VerifyEmailAccountScreen'>) => {
  const inputs = useAppSelector(selectRoadInputs, shallowEqual);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const codeRequested = useRef(false);

  useEffect(() => {
    if (codeRequested.current) return;
    codeRequested.current = true;
    // Not cancelled on leaving: the code is asked for even if the driver moves on.
    setTimeout(() => dispatch(QuorvixActions.startAccountConfirmRequest()), CODE_REQUEST_DELAY_MS);
  }, [dispatch]);

  const applyEffects = useRoadEffects(navigation, {
    onInlineError: (message) => {
      setError(message);
      setCode('');
    },
  });

  usePreviousInputs(inputs, (previous, current) =>
    applyEffects(
      verifyEmailUpdate(previous, current, { focused, blacklist: AppConfig.featuresBlacklist }),
    ),
  );

  const checking = anyPending(inputs.network, ['COMPLETE_ACCOUNT_CONFIRM_REQUEST']);
  return (
    <VerifyEmailAccountView
      code={code}
      onChangeCode={setCode}
      onComplete={(entered) => {
        if (checking) return;
        dispatch(QuorvixActions.completeAccountConfirmRequest(entered));
      }}
      error={error}
      busy={anyPending(inputs.network, BUSY_KEYS)}
      checking={checking}
    />
  );
};
