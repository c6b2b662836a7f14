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

import {
  TIME_LIMIT_CODE,
  type AuthenticateAnswer,
  type CloudOutcome,
  type ConfirmSignUpAnswer,
  type IdTokenRecord,
  type RequiredAttributes,
  type SetPasswordAnswer,
  type SignInRecord,
  type UserRecord,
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

// A sign-in waits at most this long for the sign-out before it: a token
// revocation that never answers must not hold every later sign-in.
export const SIGN_OUT_LIMIT_MS = 3000;

/** The call's outcome, or a time-out failure once `ms` have passed; the timer never outlives it. */
export const withinTimeLimit = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(failure(TIME_LIMIT_CODE, 'The user pool did not answer in time.')),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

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

export type UserPoolOptions = Readonly<{
  /** Milliseconds before a call of the user pool gives up. */
  timeout: number;
  /** Drops the sign-in the library keeps on the phone, when its own sign-out did not end. */
  forgetSession?: () => Promise<void>;
}>;

/** The user-pool side of the client; each answers a record and never throws. */
export const makeUserPool = (cloud: () => CloudSettings, options: UserPoolOptions) => {
  const limited = <T>(work: Promise<T>): Promise<T> => withinTimeLimit(work, options.timeout);
  const outcome = async (work: () => Promise<unknown>): Promise<CloudOutcome> => {
    try {
      await limited(work());
      return { ok: true };
    } catch (error) {
      return cloudFailure(error);
    }
  };

  let keptSignIn: SignInRecord | undefined;
  // The last sign-out, settled or not: a sign-in that started while it still
  // clears the stored tokens would lose its own.
  let ending: Promise<unknown> = Promise.resolve();
  // Sign-ins go to the pool one at a time: a newer one cancelled in the app
  // still runs in the library, and the one that ends last keeps its session.
  let signingIn: Promise<unknown> = Promise.resolve();

  const signOutWithin = async (): Promise<void> => {
    try {
      await withinTimeLimit(signOut(), Math.min(SIGN_OUT_LIMIT_MS, options.timeout));
    } catch (error) {
      // Whatever the exchange did, no sign-in of this driver stays on the phone.
      await options.forgetSession?.().catch(() => undefined);
      throw error;
    }
  };

  const endSignIn = (): Promise<CloudOutcome> => {
    const ended = (async (): Promise<CloudOutcome> => {
      try {
        await signOutWithin();
        return { ok: true };
      } catch (error) {
        return cloudFailure(error);
      }
    })();
    ending = ended;
    return ended;
  };

  const signInOnce = (username: string, password: string) =>
    limited(signIn({ username, password, options: { authFlowType: cloud().authFlowType } }));

  const signInNow = async (name: string, password: string): Promise<AuthenticateAnswer> => {
    try {
      await withinTimeLimit(ending, SIGN_OUT_LIMIT_MS).catch(() => undefined);
      let output: SignInOutput;
      try {
        output = await signInOnce(name, password);
      } catch (error) {
        // The library refuses a second sign-in; the app's own log-out leaves the first one.
        if (!isAlreadySignedIn(error)) throw error;
        await signOutWithin().catch(() => undefined);
        output = await signInOnce(name, password);
      }
      const record = await limited(toSignInRecord(output, name));
      if (record.challengeName === 'NEW_PASSWORD_REQUIRED' || !record.signInUserSession) {
        return { ok: true, signIn: record, user: null };
      }
      return { ok: true, signIn: record, user: await limited(currentUserRecord()) };
    } catch (error) {
      return cloudFailure(error);
    }
  };

  const authenticate = (username: string, password: string): Promise<AuthenticateAnswer> => {
    const run = signingIn.then(() => signInNow(lower(username), password));
    signingIn = run;
    return run;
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
      const output = await limited(
        confirmSignIn({
          challengeResponse: newPassword,
          ...(userAttributes ? { options: { userAttributes } } : {}),
        }),
      );
      if (!output.isSignedIn) {
        return cloudFailure(
          failure('SignInException', `The user pool asks for ${output.nextStep.signInStep}.`),
        );
      }
      return { ok: true, ...(await limited(currentUserRecord())) };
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
      await limited(confirmSignUp({ username: lower(username), confirmationCode: code }));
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
