import { create as createHttpClient } from 'apisauce';

import type { Api } from './ApiTypes';
import { cloudSettingsFor, type CloudSettings } from './CloudSettings';
import { cloudSettings, setUpCloud } from './CloudSetup';
import { boundEachExchange, guardHost, RAW_BODIES } from './HttpGuards';
import { configureS3, getFromS3, sendToS3 } from './PhotoStorage';
import { makeRestOperations } from './RestOperations';
import { sessionKeyValueStorage } from './SessionStorage';
import { currentIdTokenRecord, makeUserPool, withinTimeLimit } from './UserPool';

export const DEFAULT_TIMEOUT_MS = 10000;

export type CreateOptions = Readonly<{
  /** The cloud settings for the one-time set-up; the build environment's by default. */
  cloud?: CloudSettings;
  /** Milliseconds before an exchange gives up. */
  timeout?: number;
}>;

/** Makes the API client and runs the cloud library's one-time set-up. */
export const create = (options: CreateOptions = {}): Api => {
  const requested = options.cloud ?? cloudSettingsFor();
  setUpCloud(requested);
  // The set-up runs once per process; later clients share its settings.
  const settings = (): CloudSettings => cloudSettings() ?? requested;

  const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
  // Each client has its own HTTP client, so a second `create` still works.
  const http = createHttpClient({
    baseURL: requested.baseURL,
    headers: { 'Cache-Control': 'no-cache' },
    timeout,
    ...RAW_BODIES,
  });
  boundEachExchange(http, timeout);
  guardHost(http, requested.baseURL);

  const userPool = makeUserPool(settings, {
    timeout,
    forgetSession: sessionKeyValueStorage.clear,
  });

  return {
    ...makeRestOperations(http),
    ...userPool,
    authenticate: (username, password) => {
      setUpCloud(requested);
      return userPool.authenticate(username, password);
    },
    configureS3,
    sendToS3,
    getFromS3,
    setAuthenticationHeader: async () => {
      setUpCloud(requested);
      const record = await withinTimeLimit(currentIdTokenRecord(), timeout);
      http.setHeader('Authorization', record.jwtToken);
      return record;
    },
  };
};
