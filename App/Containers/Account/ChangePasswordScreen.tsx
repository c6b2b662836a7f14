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
import { type RequestKey } from '@state/RequestModes';

import { selectRoadInputs } from './accountSelectors';
import { ChangePasswordView } from './ChangePasswordView';
import { newPasswordUpdate } from './FirstRunRoad';
import { ValidateMatchingPasswords } from './PasswordRules';
import { useRoadEffects } from './useRoadEffects';

const BUSY_KEYS: readonly RequestKey[] = [
  'SET_PASSWORD_REQUEST',
  'AUTHENTICATE_REQUEST',
  'CONSENT_OPTIONS_REQUEST',
  'PERSON_REQUEST',
];

export const ChangePasswordScreen = ({
  navigation,
  route,
}: ScreenProps<'ChangePasswordScreen'>) => {
  const inputs = useAppSelector(selectRoadInputs, shallowEqual);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [username] = useState(() => route.params?.username ?? '');
  const [oldPassword] = useState(() => route.params?.oldPassword ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordConfirm, setNewPasswordConfirm] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);

  const validate = (password: string, confirmation: string) => {
    const result = ValidateMatchingPasswords(password, confirmation);
    setPasswordError(result === true ? null : result);
    return result;
  };

  const submit = useSubmitOnce('SET_PASSWORD_REQUEST', () => {
    const result = validate(newPassword, newPasswordConfirm);
    if (result !== true || newPassword !== newPasswordConfirm) return;
    if (!oldPassword || !newPassword) return;
    dispatch(QuorvixActions.setPasswordRequest(newPassword));
  });

  const applyEffects = useRoadEffects(navigation);

  usePreviousInputs(inputs, (previous, current) =>
    applyEffects(
      newPasswordUpdate(previous, current, {
        focused,
        blacklist: AppConfig.featuresBlacklist,
        username,
        newPassword,
      }),
    ),
  );

  const setPasswordPending = anyPending(inputs.network, ['SET_PASSWORD_REQUEST']);
  return (
    <ChangePasswordView
      newPassword={newPassword}
      newPasswordConfirm={newPasswordConfirm}
      passwordError={passwordError}
      onChangeNewPassword={(text) => {
        setNewPassword(text);
        validate(text, newPasswordConfirm);
      }}
      onChangeConfirm={(text) => {
        setNewPasswordConfirm(text);
        validate(newPassword, text);
      }}
      onSubmit={submit}
      canSubmit={!!newPassword && !!newPasswordConfirm && !!oldPassword && !setPasswordPending}
      busy={anyPending(inputs.network, BUSY_KEYS)}
    />
  );
};
