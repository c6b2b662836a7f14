import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { usePreviousInputs } from '@components/usePreviousInputs';
import { useRequestSettled } from '@components/useRequestSettled';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork } from '@state/QuorvixSelectors';
import { newErrorOf } from '@state/requestChecks';

import { ValidateMatchingPasswords } from './PasswordRules';
import { ResetPasswordView } from './ResetPasswordView';
import {
  emailError,
  nextStage,
  previousStage,
  STAGE_MOVE_MS,
  type WizardStage,
} from './resetWizard';

const REQUEST = 'FORGOT_PASSWORD_REQUEST';
const CONFIRM = 'FORGOT_PASSWORD_CONFIRM_REQUEST';

export const ResetPasswordScreen = ({ navigation }: ScreenProps<'ResetPasswordScreen'>) => {
  const network = useAppSelector(selectNetwork);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [username, setUsername] = useState('');
  const [usernameError, setUsernameError] = useState<string | null>(() => emailError(''));
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');
  const [code, setCode] = useState('');
  const [stage, setStage] = useState<WizardStage>(1);
  const [fadeOut, setFadeOut] = useState(false);
  // Read by the timers: the stage when each move lands, and the moves still running.
  const stageNow = useRef<WizardStage>(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  // Moves never cancel one another: two started close together both land, in turn.
  const move = (towards: typeof nextStage) => {
    setFadeOut(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const stageAfter = towards(stageNow.current);
      stageNow.current = stageAfter;
      setStage(stageAfter);
      // A code left in the cells would stop the next one from being reported.
      if (stageAfter !== 3) setCode('');
      setFadeOut(false);
    }, STAGE_MOVE_MS);
    timers.current.add(timer);
  };

  usePreviousInputs(network, (previous, current) => {
    const now = { network: current };
    const before = { network: previous };
    if (newErrorOf(now, before, CONFIRM) || newErrorOf(now, before, REQUEST)) move(previousStage);
  });
  useRequestSettled(CONFIRM, {
    onSuccess: () => {
      if (focused) navigation.goBack();
    },
  });

  const passwords = ValidateMatchingPasswords(newPassword, confirmNewPassword);
  const canNext = stage === 1 ? usernameError === null : stage === 2 && passwords === true;

  const next = () => {
    // A second tap while a stage moves would send a second code.
    if (timers.current.size > 0 || !canNext) return;
    move(nextStage);
    if (stage === 2) dispatch(QuorvixActions.forgotPasswordRequest(username, REQUEST));
  };

  return (
    <ResetPasswordView
      stage={stage}
      fadeOut={fadeOut}
      username={username}
      usernameError={usernameError}
      onChangeUsername={(text) => {
        setUsername(text);
        setUsernameError(emailError(text));
      }}
      newPassword={newPassword}
      confirmNewPassword={confirmNewPassword}
      onChangeNewPassword={setNewPassword}
      onChangeConfirmNewPassword={setConfirmNewPassword}
      passwordMessage={passwords === true ? null : passwords}
      code={code}
      onChangeCode={setCode}
      onCodeComplete={(entered) =>
        dispatch(
          QuorvixActions.forgotPasswordConfirmRequest(username, entered, newPassword, CONFIRM),
        )
      }
      onNext={next}
      canNext={canNext && !fadeOut}
      onBack={() => move(previousStage)}
      onCancel={() => navigation.goBack()}
    />
  );
};
