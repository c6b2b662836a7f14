import {
  type Api,
  type ApiErrorResponse,
  type ApiOkResponse,
  type ProblemCode,
} from '@services/ApiTypes';

/** One call the workflows made on the fake client, in the order made. */
export type FakeCall = Readonly<{ operation: keyof Api; args: readonly unknown[] }>;

/** Answers in the client's own shape: a fake that drifts from `Api` fails the type check. */
export type FakeAnswers = Partial<Api>;

export type FakeApi = Readonly<{
  client: Api;
  calls: FakeCall[];
  /** The arguments of every call of one operation, in order. */
  callsOf: (operation: keyof Api) => (readonly unknown[])[];
  /** Replaces the answer of one operation from now on. */
  answer: <K extends keyof Api>(operation: K, reply: Api[K]) => void;
}>;

/**
 * A body as the service sent it. The workflows check every body, so tests send
 * partial and odd ones on purpose; only the answer's own shape must match.
 */
const body = (data: unknown): undefined => data as undefined;

export const ok = (data?: unknown): ApiOkResponse<never> => ({
  ok: true,
  problem: null,
  data: body(data),
  status: 200,
});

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
  getPerson: async () => ok({ id: 'person-1', federatedId: 'eu-west-1:linked' }),
  putPerson: async () => ok(),
  getPersonBucket: async () => ok('driver-photos'),
  getConsentOptions: async () => ok([]),
  addConsent: async () => ok(),
  updateConsent: async () => ok(),
  postDevice: async () => ok(),
  deleteDeviceSubscriptions: async () => ok(),
  getTrips: async () => ok([]),
  getTrip: async () => ok({ id: 'trip-1' }),
  getTripEvents: async () => ok([]),
  getTripSpeedgraph: async () => ok([]),
  getCurrentBlock: async () => ok({ id: 'block-current', tripObjects: [] }),
  getCompletedBlocks: async () => ok([]),
  getPolicyData: async () => ok({ policyNumber: 'P-1' }),
  getDetectedAccidents: async () => ok([]),
  getConfirmedAccidents: async () => ok([]),
  getAccident: async () => ok({}),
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
 * `omit` leaves operations out, as a client that does not have them.
 */
export const fakeApi = (answers: FakeAnswers = {}, omit: readonly (keyof Api)[] = []): FakeApi => {
  const replies: FakeAnswers = { ...defaults, ...answers };
  const calls: FakeCall[] = [];
  const client: Record<string, (...args: readonly unknown[]) => unknown> = {};
  for (const operation of Object.keys(replies) as (keyof Api)[]) {
    if (omit.includes(operation)) continue;
    client[operation] = (...args) => {
      calls.push({ operation, args });
      // The answers are typed from `Api`, so the call passes on what the workflow gave.
      const reply = replies[operation] as ((...given: readonly unknown[]) => unknown) | undefined;
      return reply?.(...args);
    };
  }
  return {
    client: client as unknown as Api,
    calls,
    callsOf: (operation) => calls.filter((c) => c.operation === operation).map((c) => c.args),
    answer: (operation, reply) => {
      Object.assign(replies, { [operation]: reply });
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
