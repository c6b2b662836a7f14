import type { ApisauceInstance } from 'apisauce';
import { AxiosError, isAxiosError } from 'axios';

import { isRecord } from '@lib/typeChecks';

// "scheme://host:port" of an address, in lower case; null for one without a host.
const originOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** A redirect or an answer from another host than the service's. */
export class ForeignHostError extends Error {
  constructor() {
    super('The answer came from another host.');
    this.name = 'ForeignHostError';
  }
}

type Redirect = Readonly<{ href?: unknown }>;

/** Where the answer finally came from, as the platform's request reports it. */
const finalAddressOf = (request: unknown): unknown => {
  if (!isRecord(request)) return undefined;
  // A browser or phone request, or Node's once it followed a redirect.
  const followed = isRecord(request.res) ? request.res.responseUrl : undefined;
  return request.responseURL || followed || undefined;
};

/**
 * Keeps every exchange on the service's own host: a redirect elsewhere is
 * refused before it is followed where the client follows redirects itself,
 * and an answer whose final address is elsewhere (the platform followed the
 * redirect) is a failure. A redirect within the host is followed as before.
 */
export const guardHost = (http: ApisauceInstance, baseURL: string): void => {
  const home = originOf(baseURL);
  // Node's client asks before each redirect; the others never do.
  http.axiosInstance.defaults.beforeRedirect = (options: Redirect) => {
    if (originOf(options.href) !== home) throw new ForeignHostError();
  };
  http.axiosInstance.interceptors.response.use((response) => {
    const finalAddress = finalAddressOf(response.request);
    if (finalAddress !== undefined && originOf(finalAddress) !== home) {
      throw new ForeignHostError();
    }
    return response;
  });
};

/**
 * One deadline for each exchange, from the request to the last byte of the
 * answer. The client's own limit starts again with every byte that arrives,
 * so an answer that trickles in would outlast it many times over. Runs out as
 * the client's own time-out does, so it reads as a time-out everywhere.
 * Set it up before any guard that may fail an answer, so its timer is
 * cleared first.
 */
export const boundEachExchange = (http: ApisauceInstance, limitMs: number): void => {
  // What ends each exchange's timer, by its settings; true when time ran out.
  const endings = new WeakMap<object, () => boolean>();
  const end = (config: unknown): boolean => {
    if (typeof config !== 'object' || config === null) return false;
    const ending = endings.get(config);
    endings.delete(config);
    return ending ? ending() : false;
  };
  http.axiosInstance.interceptors.request.use((config) => {
    const controller = new AbortController();
    let hasRunOut = false;
    const timer = setTimeout(() => {
      hasRunOut = true;
      controller.abort();
    }, limitMs);
    endings.set(config, () => {
      clearTimeout(timer);
      return hasRunOut;
    });
    // The same settings travel on to the answer or the error, which find the timer by them.
    config.signal = controller.signal;
    return config;
  });
  http.axiosInstance.interceptors.response.use(
    (response) => {
      end(response.config);
      return response;
    },
    (error: unknown) => {
      const config = isAxiosError(error) ? error.config : undefined;
      if (end(config)) {
        throw new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      throw error;
    },
  );
};

/** What a body parses to; bodies reach the operations as the text that came. */
export type ParsedBody = Readonly<{ isJson: true; value: unknown } | { isJson: false }>;

/** No body at all: missing, null or the empty text. */
export const isEmptyBody = (data: unknown): boolean =>
  data === undefined || data === null || data === '';

/** A JSON body parsed; an empty one is no body. */
export const parseBody = (raw: unknown): ParsedBody => {
  if (isEmptyBody(raw)) return { isJson: true, value: raw };
  if (typeof raw !== 'string') return { isJson: true, value: raw };
  try {
    return { isJson: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { isJson: false };
  }
};

/** The HTTP client's settings that leave each body as the text that came. */
export const RAW_BODIES = Object.freeze({
  responseType: 'text' as const,
  transformResponse: [(raw: unknown) => raw],
});
