import {
  type Api,
  type ApiErrorResponse,
  type ApiOkResponse,
  type ProblemCode,
} from '@services/ApiTypes';
import { makeAccident, makeBlock, makePerson, makePolicy, makeTrip } from '@test/factories';

/** One call the workflows made on the fake client, in the order made. */
export type FakeCall = Readonly<{ operation: keyof Api; args: readonly unknown[] }>;

/** What one operation of the client answers. */
export type AnswerOf<K extends keyof Api> = Awaited<ReturnType<NonNullable<Api[K]>>>;

/** Answers in the client's own shape: a fake that drifts from `Api` fails the type check. */
export type FakeAnswers = Partial<Api>;

export type FakeApi = Readonly<{
  client: Api;
  calls: FakeCall[];
  /** The arguments of every call of one operation, in order. */
  callsOf: (operation: keyof Api) => (readonly unknown[])[];
  /** Replaces the answer of one operation from now on. */
  answer: <K extends keyof Api>(operation: K, reply: Api[K]) => void;
  /** Holds the answers of one operation from now on, until the test gives one. */
  hold: <K extends keyof Api>(operation: K) => (answer: AnswerOf<K>) => void;
}>;

/** A success with a body of the record type the operation answers. */
export const ok = <T = never>(data?: T): ApiOkResponse<T> => ({
  ok: true,
  problem: null,
  data,
  status: 200,
});

/**
 * A success whose body is off the operation's type, as the service may still
 * send one; only for tests that show the workflows cope with it.
 */
export const okOffType = (data: unknown): ApiOkResponse<never> => ok(offType<never>(data));

export const failed = (
  problem: ProblemCode,
  data?: unknown,
  status?: number,
): ApiErrorResponse => ({
  ok: false,
  problem,
  data,
  status,
});

export const ID_TOKEN = 'header.payload.signature';

// Answers of a signed-in driver with nothing on file; tests replace what they look at.
const defaults: Required<Omit<FakeAnswers, 'confirmSignUp'>> = {
  getPerson: async () => ok(makePerson({ federatedId: 'eu-west-1:linked' })),
  putPerson: async () => ok(),
  getPersonBucket: async () => ok('driver-photos'),
  getConsentOptions: async () => ok([]),
  addConsent: async () => ok(),
  updateConsent: async () => ok(),
  postDevice: async () => ok(),
  deleteDeviceSubscriptions: async () => ok(),
  getTrips: async () => ok([]),
  getTrip: async () => ok(makeTrip({ id: 'trip-1' })),
  getTripEvents: async () => ok([]),
  getTripSpeedgraph: async () => ok([]),
  getCurrentBlock: async () => ok(makeBlock({ id: 'block-current', tripObjects: [] })),
  getCompletedBlocks: async () => ok([]),
  getPolicyData: async () => ok(makePolicy({ policyNumber: 'P-1' })),
  getDetectedAccidents: async () => ok([]),
  getConfirmedAccidents: async () => ok([]),
  getAccident: async () => ok(makeAccident()),
  putAccident: async () => ok(),
  deleteAccident: async () => ok(),
  getAllRewardsData: async () => ok([]),
  makeVideoRequest: async () => ok(),
  getVideoRequests: async () => ok([]),
  authenticate: async () => ({
    ok: true,
    signIn: { signInUserSession: { idToken: { jwtToken: ID_TOKEN } } },
    user: { attributes: { email_verified: true } },
  }),
  setUserSession: (signIn) => signIn,
  setPassword: async () => ({ ok: true, username: 'driver' }),
  changePassword: async () => ({ ok: true }),
  forgotPassword: async () => ({ ok: true }),
  forgotPasswordConfirm: async () => ({ ok: true }),
  startAccountConfirm: async () => ({ ok: true }),
  completeAccountConfirm: async () => ({ ok: true }),
  signOut: async () => ({ ok: true }),
  configureS3: () => undefined,
  sendToS3: async () => ({ ok: true, key: 'accidents/a/photo.jpg' }),
  getFromS3: async () => ({ ok: true, results: [] }),
  setAuthenticationHeader: async () => ({ jwtToken: ID_TOKEN, payload: {} }),
};

/**
 * A client that answers like a signed-in service and records every call.
 * It confirms an account only when the test gives it a way, as the
 * development client has none.
 */
export const fakeApi = (answers: FakeAnswers = {}): FakeApi => {
  const replies: typeof defaults & FakeAnswers = { ...defaults, ...answers };
  const calls: FakeCall[] = [];
  // Records the call, then answers with what the test gives now.
  const on = (operation: keyof Api, args: readonly unknown[]) => {
    calls.push({ operation, args });
    return replies;
  };
  const { confirmSignUp } = answers;
  const client: Api = {
    getPerson: (...args) => on('getPerson', args).getPerson(...args),
    putPerson: (...args) => on('putPerson', args).putPerson(...args),
    getPersonBucket: (...args) => on('getPersonBucket', args).getPersonBucket(...args),
    getConsentOptions: (...args) => on('getConsentOptions', args).getConsentOptions(...args),
    addConsent: (...args) => on('addConsent', args).addConsent(...args),
    updateConsent: (...args) => on('updateConsent', args).updateConsent(...args),
    postDevice: (...args) => on('postDevice', args).postDevice(...args),
    deleteDeviceSubscriptions: (...args) =>
      on('deleteDeviceSubscriptions', args).deleteDeviceSubscriptions(...args),
    getTrips: (...args) => on('getTrips', args).getTrips(...args),
    getTrip: (...args) => on('getTrip', args).getTrip(...args),
    getTripEvents: (...args) => on('getTripEvents', args).getTripEvents(...args),
    getTripSpeedgraph: (...args) => on('getTripSpeedgraph', args).getTripSpeedgraph(...args),
    getCurrentBlock: (...args) => on('getCurrentBlock', args).getCurrentBlock(...args),
    getCompletedBlocks: (...args) => on('getCompletedBlocks', args).getCompletedBlocks(...args),
    getPolicyData: (...args) => on('getPolicyData', args).getPolicyData(...args),
    getDetectedAccidents: (...args) =>
      on('getDetectedAccidents', args).getDetectedAccidents(...args),
    getConfirmedAccidents: (...args) =>
      on('getConfirmedAccidents', args).getConfirmedAccidents(...args),
    getAccident: (...args) => on('getAccident', args).getAccident(...args),
    putAccident: (...args) => on('putAccident', args).putAccident(...args),
    deleteAccident: (...args) => on('deleteAccident', args).deleteAccident(...args),
    getAllRewardsData: (...args) => on('getAllRewardsData', args).getAllRewardsData(...args),
    makeVideoRequest: (...args) => on('makeVideoRequest', args).makeVideoRequest(...args),
    getVideoRequests: (...args) => on('getVideoRequests', args).getVideoRequests(...args),
    authenticate: (...args) => on('authenticate', args).authenticate(...args),
    setUserSession: (...args) => on('setUserSession', args).setUserSession(...args),
    setPassword: (...args) => on('setPassword', args).setPassword(...args),
    changePassword: (...args) => on('changePassword', args).changePassword(...args),
    forgotPassword: (...args) => on('forgotPassword', args).forgotPassword(...args),
    forgotPasswordConfirm: (...args) =>
      on('forgotPasswordConfirm', args).forgotPasswordConfirm(...args),
    startAccountConfirm: (...args) => on('startAccountConfirm', args).startAccountConfirm(...args),
    completeAccountConfirm: (...args) =>
      on('completeAccountConfirm', args).completeAccountConfirm(...args),
    signOut: (...args) => on('signOut', args).signOut(...args),
    configureS3: (...args) => on('configureS3', args).configureS3(...args),
    sendToS3: (...args) => on('sendToS3', args).sendToS3(...args),
    getFromS3: (...args) => on('getFromS3', args).getFromS3(...args),
    setAuthenticationHeader: (...args) =>
      on('setAuthenticationHeader', args).setAuthenticationHeader(...args),
    ...(confirmSignUp && {
      confirmSignUp: (...args) =>
        (on('confirmSignUp', args).confirmSignUp ?? confirmSignUp)(...args),
    }),
  };
  return {
    client,
    calls,
    callsOf: (operation) => calls.filter((c) => c.operation === operation).map((c) => c.args),
    answer: (operation, reply) => {
      Object.assign(replies, { [operation]: reply });
    },
    hold: (operation) => {
      const held = deferred<AnswerOf<typeof operation>>();
      Object.assign(replies, { [operation]: () => held.promise });
      return held.resolve;
    },
  };
};

/** A promise the test settles by hand, to hold an exchange in flight. */
export const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

/** Replies handed out one a call, in order; a call past the last has no answer. */
export const inTurn =
  <R>(replies: (() => Promise<R>)[]) =>
  (): Promise<R> =>
    replies.shift()?.() ?? Promise.reject(new Error('No answer left'));

/**
 * An answer off the client's own type, as a library or the service may still
 * give one; only for tests that show the workflows cope with it.
 */
export const offType = <T>(value: unknown): T => value as T;
