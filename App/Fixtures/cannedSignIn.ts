/*
 * Assembles the sign-in answers of the fake user pool: a completed sign-in, an unknown user, a
 * password change and a confirmation start. The driver's details flow into two claim sets, these
 * into look-alike tokens, and the tokens into the session of the signed-in user, which the current
 * user then extends with attributes. Declarations must stay in this order, since each constant is
 * built from earlier ones at load.
 */
import {
  type AuthenticateAnswer,
  type CloudFailure,
  type CloudOutcome,
  type IdTokenRecord,
  type SetPasswordAnswer,
} from '@services/ApiTypes';

import { cannedDriver } from './cannedDriver';
import { fakeEncryptedToken, fakeSignedToken } from './fakeTokens';

// Token times are epoch seconds; the ID token has no "cognito:groups", so the
// canned driver belongs to no feature group.
const issuedAt = 1798434000;
/**
 * One hour after issue: 1798434000 + 3600 = 1798437600. Both tokens share these times, which are
 * fixed and do not follow the clock.
 */
const expiresAt = issuedAt + 3600;
/**
 * Built from the same region and pool id as the user record, so the `iss` claims agree with the
 * pool.
 */
const issuer = `https://cognito-idp.${cannedDriver.region}.amazonaws.com/${cannedDriver.userPoolId}`;
/**
 * Plain text in the storage fields, which survives the records being written out as JSON and read
 * back.
 */
const storageName = 'MemoryStorage';

/**
 * This one object is both encoded into the token text and kept as the decoded `payload`, so the
 * two cannot disagree.
 */
const idTokenPayload = {
  sub: cannedDriver.userId,
  email_verified: true,
  iss: issuer,
  'cognito:username': cannedDriver.userId,
  given_name: cannedDriver.givenName,
  aud: cannedDriver.userPoolClientId,
  event_id: 'c7a41e0d-5f2b-4d86-b9e3-18a6f04c2d75',
  token_use: 'id',
  auth_time: issuedAt,
  name: `${cannedDriver.givenName} ${cannedDriver.familyName}`,
  nickname: cannedDriver.nickname,
  phone_number: cannedDriver.phoneNumber,
  exp: expiresAt,
  iat: issuedAt,
  family_name: cannedDriver.familyName,
  email: cannedDriver.email,
};

/**
 * Reuses the ID token's `event_id`, tying both tokens to one sign-in. The app client appears as
 * `client_id` here, where the ID token has `aud`.
 */
const accessTokenPayload = {
  sub: cannedDriver.userId,
  event_id: idTokenPayload.event_id,
  token_use: 'access',
  scope: 'aws.cognito.signin.user.admin',
  auth_time: issuedAt,
  iss: issuer,
  exp: expiresAt,
  iat: issuedAt,
  jti: '2e9b6c14-a3d0-47f8-8b5e-0f61d2c7a949',
  client_id: cannedDriver.userPoolClientId,
  username: cannedDriver.userId,
};

/** The ID token record that the header operation answers for the canned sign-in. */
export const idTokenFixture = {
  jwtToken: fakeSignedToken(idTokenPayload, 11),
  payload: idTokenPayload,
} satisfies IdTokenRecord;

/**
 * Used twice in the user record, on the pool and on the user itself.
 */
const poolClient = {
  endpoint: `https://cognito-idp.${cannedDriver.region}.amazonaws.com/`,
  userAgent: 'aws-amplify/6.0 react-native',
};

/**
 * The filler seeds are kept apart: the encrypted token uses 23 to 26, the signed ones 11 and 37.
 * Equal seeds would give equal filler.
 */
const signedInUser = {
  username: cannedDriver.userId,
  pool: {
    userPoolId: cannedDriver.userPoolId,
    clientId: cannedDriver.userPoolClientId,
    client: poolClient,
    advancedSecurityDataCollectionFlag: true,
    storage: storageName,
  },
  Session: null,
  client: poolClient,
  signInUserSession: {
    idToken: idTokenFixture,
    refreshToken: { token: fakeEncryptedToken(23) },
    accessToken: { jwtToken: fakeSignedToken(accessTokenPayload, 37), payload: accessTokenPayload },
    clockDrift: 0,
  },
  authenticationFlowType: 'USER_SRP_AUTH',
  storage: storageName,
};

// The library's current user: the signed-in record with its attributes.
const currentUser = {
  ...signedInUser,
  attributes: {
    sub: cannedDriver.userId,
    email_verified: true,
    name: idTokenPayload.name,
    nickname: cannedDriver.nickname,
    phone_number: cannedDriver.phoneNumber,
    given_name: cannedDriver.givenName,
    family_name: cannedDriver.familyName,
    email: cannedDriver.email,
  },
  preferredMFA: 'NOMFA',
};

/** A completed sign-in with no challenge. */
export const authenticateFixture = {
  ok: true,
  signIn: signedInUser,
  user: currentUser,
} satisfies AuthenticateAnswer;

/**
 * A refusal is an ordinary answer with `ok: false`, and `code` and `name` carry the same text.
 */
export const userNotFoundFixture = {
  ok: false,
  error: {
    code: 'UserNotFoundException',
    name: 'UserNotFoundException',
    message: 'User does not exist.',
  },
} satisfies CloudFailure;

/**
 * The username is the driver's user id, not the email address used to sign in.
 */
export const setPasswordFixture = {
  ok: true,
  username: cannedDriver.userId,
} satisfies SetPasswordAnswer;

/** The verification code is "sent" at once. */
export const startAccountConfirmFixture = { ok: true } satisfies CloudOutcome;
