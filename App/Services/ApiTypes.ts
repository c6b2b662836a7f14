// The shape of the one API client: what every operation takes and answers.
// The real client and the development fake both satisfy `Api`.

import type {
  Accident,
  AccidentUpdate,
  Block,
  Consent,
  ConsentAnswer,
  ConsentOption,
  Person,
  PhotoUpload,
  Policy,
  Reward,
  SpeedGraphPoint,
  Trip,
  TripEvent,
  VideoRequest,
} from './Records';

/** Why an exchange failed; the app tells apart the server, network and time-out codes. */
export type ProblemCode =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

export type ApiOkResponse<T> = Readonly<{
  ok: true;
  problem?: null;
  data?: T;
  status?: number;
}>;

export type ApiErrorResponse = Readonly<{
  ok: false;
  problem: ProblemCode;
  /** The failure body when an answer came; the service puts its explanation in `message`. */
  data?: unknown;
  status?: number;
}>;

/** The answer of every REST operation. */
export type ApiResponse<T = unknown> = ApiOkResponse<T> | ApiErrorResponse;

/** The error code of a cloud call that did not answer within its time limit. */
export const TIME_LIMIT_CODE = 'TimeoutError';

/** A failure of the user pool, the identity pool or the photo storage. */
export type CloudError = Readonly<{
  /** Such as "UserNotFoundException", "NotAuthorizedException", "CodeMismatchException". */
  code: string;
  name?: string;
  message: string;
}>;

export type CloudFailure = Readonly<{ ok: false; error: CloudError }>;

/** `ok` true, or the library's error. */
export type CloudOutcome = Readonly<{ ok: true }> | CloudFailure;

export type ChallengeParam = Readonly<{
  /** User attributes that must be sent with the new password. */
  requiredAttributes?: readonly string[];
  [name: string]: unknown;
}>;

/** What a sign-in answered: a challenge, or the signed-in session. */
export type SignInRecord = Readonly<{
  /** "NEW_PASSWORD_REQUIRED" when the pool demands a new password. */
  challengeName?: string;
  challengeParam?: ChallengeParam;
  /** Present once signed in. */
  signInUserSession?: Readonly<{ idToken: Readonly<{ jwtToken: string }> }>;
  /** The user name the pool signed in, in lower case. */
  username?: string;
}>;

/** The current authenticated user of the pool. */
export type UserRecord = Readonly<{
  username?: string;
  attributes?: Readonly<{ email_verified?: boolean; [name: string]: unknown }>;
}>;

/** The current ID token: the JWT text and its decoded claims. */
export type IdTokenRecord = Readonly<{
  jwtToken: string;
  payload: Readonly<{ 'cognito:groups'?: unknown; [claim: string]: unknown }>;
}>;

/** The identity pool's answer for the signed-in driver. */
export type IdentityCredentials = Readonly<{ data: Readonly<{ IdentityId: string }> }>;

/** What the new-password answer is sent with: attribute names, or names with values. */
export type RequiredAttributes = readonly string[] | Readonly<Record<string, string>>;

export type AuthenticateAnswer =
  Readonly<{ ok: true; signIn: SignInRecord; user: UserRecord | null }> | CloudFailure;

export type SetPasswordAnswer = (Readonly<{ ok: true }> & UserRecord) | CloudFailure;

export type SendToS3Answer =
  | Readonly<{ ok: true; key?: string; data?: unknown }>
  | Readonly<{ ok: false; error?: CloudError }>;

export type GetFromS3Answer =
  Readonly<{ ok: true; results: readonly string[] }> | Readonly<{ ok: false }>;

/** "SUCCESS" when the code confirmed the account, otherwise a failure record. */
export type ConfirmSignUpAnswer =
  | 'SUCCESS'
  | Readonly<{ ok: false; problem?: ProblemCode | null; data?: unknown; message?: string }>;

export type DeviceRegistration = Readonly<{ token: string; platform: string }>;

export type Api = Readonly<{
  // REST
  getPerson: () => Promise<ApiResponse<Person>>;
  putPerson: (person: Person) => Promise<ApiResponse>;
  getPersonBucket: () => Promise<ApiResponse<string>>;
  getConsentOptions: () => Promise<ApiResponse<readonly ConsentOption[]>>;
  addConsent: (consents: readonly Consent[]) => Promise<ApiResponse>;
  updateConsent: (consent: ConsentAnswer) => Promise<ApiResponse>;
  postDevice: (device: DeviceRegistration) => Promise<ApiResponse>;
  deleteDeviceSubscriptions: () => Promise<ApiResponse>;
  getTrips: (boxId: string | number) => Promise<ApiResponse<readonly Trip[]>>;
  getTrip: (tripId: string) => Promise<ApiResponse<Trip>>;
  getTripEvents: (tripId: string) => Promise<ApiResponse<readonly TripEvent[]>>;
  getTripSpeedgraph: (tripId: string) => Promise<ApiResponse<readonly SpeedGraphPoint[]>>;
  getCurrentBlock: () => Promise<ApiResponse<Block>>;
  getCompletedBlocks: () => Promise<ApiResponse<readonly Block[]>>;
  getPolicyData: () => Promise<ApiResponse<Policy>>;
  getDetectedAccidents: () => Promise<ApiResponse<readonly Accident[]>>;
  getConfirmedAccidents: () => Promise<ApiResponse<readonly Accident[]>>;
  getAccident: (accidentId: string) => Promise<ApiResponse<Accident>>;
  putAccident: (accidentId: string, changes: AccidentUpdate) => Promise<ApiResponse>;
  deleteAccident: (accidentId: string) => Promise<ApiResponse>;
  getAllRewardsData: () => Promise<ApiResponse<readonly Reward[]>>;
  makeVideoRequest: (tripId: string, timestamp: string | number) => Promise<ApiResponse>;
  getVideoRequests: () => Promise<ApiResponse<readonly VideoRequest[]>>;
  // User pool
  authenticate: (username: string, password: string) => Promise<AuthenticateAnswer>;
  setUserSession: (signIn: SignInRecord) => SignInRecord;
  setPassword: (
    newPassword: string,
    requiredAttributes?: RequiredAttributes,
  ) => Promise<SetPasswordAnswer>;
  changePassword: (oldPassword: string, newPassword: string) => Promise<CloudOutcome>;
  forgotPassword: (username: string) => Promise<CloudOutcome>;
  forgotPasswordConfirm: (
    username: string,
    code: string,
    newPassword: string,
  ) => Promise<CloudOutcome>;
  startAccountConfirm: () => Promise<CloudOutcome>;
  completeAccountConfirm: (code: string) => Promise<CloudOutcome>;
  /** Ends the pool sign-in kept on this phone (its stored tokens); other devices stay signed in. */
  signOut: () => Promise<CloudOutcome>;
  // Photo storage
  configureS3: (bucketName: string) => void;
  sendToS3: (upload: PhotoUpload) => Promise<SendToS3Answer>;
  getFromS3: (accidentId: string) => Promise<GetFromS3Answer>;
  /** Sets the `Authorization` header from the current sign-in; rejects when nobody is signed in. */
  setAuthenticationHeader: (idToken?: unknown) => Promise<IdTokenRecord>;
  /**
   * Confirms an account the pool reports as not confirmed. Outside the 35; the
   * development fake has none, so the second-factor workflow must cope without it.
   */
  confirmSignUp?: (
    username: string,
    code: string,
    requestKey?: string,
  ) => Promise<ConfirmSignUpAnswer>;
}>;
