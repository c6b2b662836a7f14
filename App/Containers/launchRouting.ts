import {
  type AuthenticationMethod,
  BypassLogin,
  type BypassLoginValue,
  QuorvixTypeEnums,
} from '@state/QuorvixTypeEnums';

export type LockInputs = Readonly<{
  authenticationMethod: AuthenticationMethod | null;
  isAuthenticating: boolean | null;
  securityDisabled: boolean | null;
}>;

/** The root routes the root container moves to. */
export type Move = 'onboarding' | 'faceID' | 'pin' | 'dashboard';

export const isSecurityEnabled = ({ securityDisabled }: LockInputs): boolean =>
  securityDisabled !== true;

export const isBiometricLockDue = ({
  authenticationMethod,
  isAuthenticating,
}: LockInputs): boolean =>
  authenticationMethod === QuorvixTypeEnums.AUTHENTICATION_METHOD_BIOMETRIC &&
  isAuthenticating !== true;

export const isPinLockDue = ({ authenticationMethod, isAuthenticating }: LockInputs): boolean =>
  authenticationMethod === QuorvixTypeEnums.AUTHENTICATION_METHOD_PIN && isAuthenticating !== true;

/** The lock screen to put up, if a lock is due and security is enabled. */
export const lockMove = (inputs: LockInputs): 'faceID' | 'pin' | null => {
  if (!isSecurityEnabled(inputs)) return null;
  if (isBiometricLockDue(inputs)) return 'faceID';
  if (isPinLockDue(inputs)) return 'pin';
  return null;
};

/** Where the driver goes once the restore has decided. */
export const launchMove = (canBypassLogin: BypassLoginValue, inputs: LockInputs): Move =>
  canBypassLogin === BypassLogin.ALLOWED ? (lockMove(inputs) ?? 'dashboard') : 'onboarding';

/** The lock to put up on coming back to the app. */
export const resumeMove = (
  canBypassLogin: BypassLoginValue,
  inputs: LockInputs,
): 'faceID' | 'pin' | null => (canBypassLogin === BypassLogin.ALLOWED ? lockMove(inputs) : null);

/** Whether an app-state change leaves the foreground. */
export const isLeavingForeground = (next: string): boolean =>
  next === 'inactive' || next === 'background';
