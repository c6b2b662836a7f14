import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useRequestSettled } from '@components/useRequestSettled';
import { ValidateMatchingPasswords, ValidatePassword } from '@containers/Account/PasswordRules';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork } from '@state/QuorvixSelectors';
import { anyPending } from '@state/requestChecks';

import { ProfileChangePasswordView } from './ProfileChangePasswordView';

const KEY = 'CHANGE_PASSWORD_REQUEST';

// The passwords stay in this screen's own state: never in the store or the route.
export const ProfileChangePasswordScreen = ({
  navigation,
}: ScreenProps<'ProfileChangePasswordScreen'>) => {
  const network = useAppSelector(selectNetwork);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordConfirm, setNewPasswordConfirm] = useState('');

  useRequestSettled(KEY, {
    onSuccess: () => {
      if (focused) navigation.goBack();
    },
  });

  const matching = ValidateMatchingPasswords(newPassword, newPasswordConfirm);
  const submit = () => {
    const valid = ValidatePassword(newPassword) === true && newPassword === newPasswordConfirm;
    if (!valid || !newPassword || !oldPassword) return;
    dispatch(QuorvixActions.changePasswordRequest(oldPassword, newPassword, KEY));
  };

  return (
    <ProfileChangePasswordView
      oldPassword={oldPassword}
      newPassword={newPassword}
      newPasswordConfirm={newPasswordConfirm}
      onChangeOld={setOldPassword}
      onChangeNew={setNewPassword}
      onChangeConfirm={setNewPasswordConfirm}
      message={matching === true ? null : matching}
      canSubmit={
        !!newPassword && !!newPasswordConfirm && matching === true && !anyPending(network, [KEY])
      }
      onSubmit={submit}
    />
  );
};
