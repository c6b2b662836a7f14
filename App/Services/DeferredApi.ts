import type { CreateOptions } from './Api';
import type { Api, SignInRecord } from './ApiTypes';

/**
 * The API client, with the cloud library and the HTTP client behind it
 * fetched on the first call instead of at start, so the first screen draws
 * without them. Every call waits for the same load, so calls keep their
 * order. A failed load is forgotten: the call rejects (the workflows store
 * that as a failure) and the next call loads again, with the session and the
 * bucket set so far.
 */
export const createDeferred = (options: CreateOptions = {}): Api => {
  let loading: Promise<Api> | undefined;
  let session: SignInRecord | undefined;
  let bucket: string | undefined;

  const client = (): Promise<Api> => {
    loading ??= import('./CloudClient')
      .then(({ create }) => {
        const api = create(options);
        if (bucket !== undefined) api.configureS3(bucket);
        if (session !== undefined) api.setUserSession(session);
        return api;
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
  const later = <T>(use: (api: Api) => T | Promise<T>): Promise<T> => client().then(use);
  // Set-up calls answer at once; the load that fails here is retried, with
  // them, by the next call.
  const settle = (step: Promise<unknown>) => step.catch(() => undefined);

  return {
    getPerson: (...args) => later((api) => api.getPerson(...args)),
    putPerson: (...args) => later((api) => api.putPerson(...args)),
    getPersonBucket: (...args) => later((api) => api.getPersonBucket(...args)),
    getConsentOptions: (...args) => later((api) => api.getConsentOptions(...args)),
    addConsent: (...args) => later((api) => api.addConsent(...args)),
    updateConsent: (...args) => later((api) => api.updateConsent(...args)),
    postDevice: (...args) => later((api) => api.postDevice(...args)),
    deleteDeviceSubscriptions: (...args) => later((api) => api.deleteDeviceSubscriptions(...args)),
    getTrips: (...args) => later((api) => api.getTrips(...args)),
    getTrip: (...args) => later((api) => api.getTrip(...args)),
    getTripEvents: (...args) => later((api) => api.getTripEvents(...args)),
    getTripSpeedgraph: (...args) => later((api) => api.getTripSpeedgraph(...args)),
    getCurrentBlock: (...args) => later((api) => api.getCurrentBlock(...args)),
    getCompletedBlocks: (...args) => later((api) => api.getCompletedBlocks(...args)),
    getPolicyData: (...args) => later((api) => api.getPolicyData(...args)),
    getDetectedAccidents: (...args) => later((api) => api.getDetectedAccidents(...args)),
    getConfirmedAccidents: (...args) => later((api) => api.getConfirmedAccidents(...args)),
    getAccident: (...args) => later((api) => api.getAccident(...args)),
    putAccident: (...args) => later((api) => api.putAccident(...args)),
    deleteAccident: (...args) => later((api) => api.deleteAccident(...args)),
    getAllRewardsData: (...args) => later((api) => api.getAllRewardsData(...args)),
    makeVideoRequest: (...args) => later((api) => api.makeVideoRequest(...args)),
    getVideoRequests: (...args) => later((api) => api.getVideoRequests(...args)),
    authenticate: (...args) => later((api) => api.authenticate(...args)),
    setUserSession: (signIn) => {
      session = signIn;
      void settle(later((api) => api.setUserSession(signIn)));
      return signIn;
    },
    setPassword: (...args) => later((api) => api.setPassword(...args)),
    changePassword: (...args) => later((api) => api.changePassword(...args)),
    forgotPassword: (...args) => later((api) => api.forgotPassword(...args)),
    forgotPasswordConfirm: (...args) => later((api) => api.forgotPasswordConfirm(...args)),
    startAccountConfirm: (...args) => later((api) => api.startAccountConfirm(...args)),
    completeAccountConfirm: (...args) => later((api) => api.completeAccountConfirm(...args)),
    signOut: (...args) => later((api) => api.signOut(...args)),
    configureS3: (bucketName) => {
      bucket = bucketName;
      void settle(later((api) => api.configureS3(bucketName)));
    },
    sendToS3: (...args) => later((api) => api.sendToS3(...args)),
    getFromS3: (...args) => later((api) => api.getFromS3(...args)),
    setAuthenticationHeader: (...args) => later((api) => api.setAuthenticationHeader(...args)),
    confirmSignUp: (...args) =>
      later((api) =>
        api.confirmSignUp
          ? api.confirmSignUp(...args)
          : Promise.reject(new Error('This client cannot confirm an account.')),
      ),
  };
};
