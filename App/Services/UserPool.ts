import {
  confirmResetPassword,
  confirmSignIn,
  confirmSignUp,
  confirmUserAttribute,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signOut,
  updatePassword,
  type SignInOutput,
} from 'aws-amplify/auth';

import type {
  AuthenticateAnswer,
  CloudOutcome,
  ConfirmSignUpAnswer,
  IdTokenRecord,
  RequiredAttributes,
  SetPasswordAnswer,
  SignInRecord,
  UserRecord,
} from './ApiTypes';
import { cloudFailure, toCloudError } from './CloudErrors';
import type { CloudSettings } from './CloudSettings';

// Only attributes that come with values can be sent; bare names carry none.
const attributeValues = (
  required: RequiredAttributes | undefined,
): Record<string, string> | undefined => {
  if (!required || Array.isArray(required)) return undefined;
  // Names come from the pool: no prototype, so none can reach a built-in.
  const values = Object.create(null) as Record<string, string>;
  Object.entries(required).forEach(([name, value]) => {
    if (typeof value === 'string') values[name] = value;
  });
  return Object.keys(values).length > 0 ? values : undefined;
};

const lower = (username: string) => username.toLowerCase();

// The pool gives every attribute as text; the workflows read the verified flags as booleans.
const VERIFIED_FLAGS = new Set(['email_verified', 'phone_number_verified']);

const currentUserRecord = async (): Promise<UserRecord> => {
  const { username } = await getCurrentUser();
  const attributes = await fetchUserAttributes();
  const adapted = Object.create(null) as Record<string, unknown>;
  Object.entries(attributes).forEach(([name, value]) => {
    adapted[name] = VERIFIED_FLAGS.has(name) ? value === 'true' : value;
  });
  return { username, attributes: adapted };
};

const failure = (name: string, message: string) => Object.assign(new Error(message), { name });

/** The current ID token and its claims; rejects when nobody is signed in. */
export const currentIdTokenRecord = async (): Promise<IdTokenRecord> => {
  const { tokens } = await fetchAuthSession();
  const idToken = tokens?.idToken;
  if (!idToken) throw failure('NotAuthorizedException', 'No user is signed in.');
  return { jwtToken: idToken.toString(), payload: { ...idToken.payload } };
};

const toSignInRecord = async (output: SignInOutput, username: string): Promise<SignInRecord> => {
  if (output.isSignedIn) {
    return {
      username,
      signInUserSession: { idToken: { jwtToken: (await currentIdTokenRecord()).jwtToken } },
    };
  }
  const step = output.nextStep;
  // The library answers these two pool failures as steps; the screens route on the pool's own error.
  if (step.signInStep === 'CONFIRM_SIGN_UP') {
    throw failure('UserNotConfirmedException', 'User is not confirmed.');
  }
  if (step.signInStep === 'RESET_PASSWORD') {
    throw failure('PasswordResetRequiredException', 'Password reset required for the user');
  }
  if (step.signInStep === 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED') {
    return {
      username,
      challengeName: 'NEW_PASSWORD_REQUIRED',
      challengeParam: { requiredAttributes: step.missingAttributes ?? [] },
    };
  }
  return { username, challengeName: step.signInStep };
};

const isAlreadySignedIn = (error: unknown) =>
  error instanceof Error && error.name === 'UserAlreadyAuthenticatedException';

const outcome = async (work: () => Promise<unknown>): Promise<CloudOutcome> => {
  try {
    await work();
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
};

/** The user-pool side of the client; each answers a record and never throws. */
export const makeUserPool = (cloud: () => CloudSettings) => {
  let keptSignIn: SignInRecord | undefined;
  // The last sign-out, settled or not: a sign-in that started while it still
  // clears the stored tokens would lose its own.
  let ending: Promise<CloudOutcome> = Promise.resolve({ ok: true });

  const endSignIn = (): Promise<CloudOutcome> => {
    ending = outcome(() => signOut());
    return ending;
  };

  const signInOnce = (username: string, password: string) =>
    signIn({ username, password, options: { authFlowType: cloud().authFlowType } });

  const authenticate = async (username: string, password: string): Promise<AuthenticateAnswer> => {
    const name = lower(username);
    try {
      await ending;
      let output: SignInOutput;
      try {
        output = await signInOnce(name, password);
      } catch (error) {
        // The library refuses a second sign-in; the app's own log-out leaves the first one.
        if (!isAlreadySignedIn(error)) throw error;
        await signOut();
        output = await signInOnce(name, password);
      }
      const record = await toSignInRecord(output, name);
      if (record.challengeName === 'NEW_PASSWORD_REQUIRED' || !record.signInUserSession) {
        return { ok: true, signIn: record, user: null };
      }
      return { ok: true, signIn: record, user: await currentUserRecord() };
    } catch (error) {
      return cloudFailure(error);
    }
  };

  const setUserSession = (record: SignInRecord): SignInRecord => {
    keptSignIn = record;
    return record;
  };

  const setPassword = async (
    newPassword: string,
    requiredAttributes?: RequiredAttributes,
  ): Promise<SetPasswordAnswer> => {
    try {
      if (!keptSignIn) throw failure('SignInException', 'No sign-in awaits a new password.');
      const userAttributes = attributeValues(requiredAttributes);
      const output = await confirmSignIn({
        challengeResponse: newPassword,
        ...(userAttributes ? { options: { userAttributes } } : {}),
      });
      if (!output.isSignedIn) {
        return cloudFailure(
          failure('SignInException', `The user pool asks for ${output.nextStep.signInStep}.`),
        );
      }
      return { ok: true, ...(await currentUserRecord()) };
    } catch (error) {
      return cloudFailure(error);
    }
  };

  const changePassword = (oldPassword: string, newPassword: string) =>
    outcome(async () => {
      await getCurrentUser();
      await updatePassword({ oldPassword, newPassword });
    });

  const forgotPassword = (username: string) =>
    outcome(() => resetPassword({ username: lower(username) }));

  const forgotPasswordConfirm = (username: string, code: string, newPassword: string) =>
    outcome(() =>
      confirmResetPassword({ username: lower(username), confirmationCode: code, newPassword }),
    );

  const startAccountConfirm = () =>
    outcome(() => sendUserAttributeVerificationCode({ userAttributeKey: 'email' }));

  const completeAccountConfirm = (code: string) =>
    outcome(() => confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: code }));

  const confirmAccount = async (username: string, code: string): Promise<ConfirmSignUpAnswer> => {
    try {
      await confirmSignUp({ username: lower(username), confirmationCode: code });
      return 'SUCCESS';
    } catch (error) {
      const { message } = toCloudError(error);
      return { ok: false, problem: null, message };
    }
  };

  return {
    authenticate,
    setUserSession,
    setPassword,
    changePassword,
    forgotPassword,
    forgotPasswordConfirm,
    startAccountConfirm,
    completeAccountConfirm,
    signOut: endSignIn,
    confirmSignUp: confirmAccount,
  };
};
