import axios, { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { z } from 'zod';

import { Env } from '@/core/config/env';

import { applyHeaders, getCustomApiHeaders, SUGGESTION_HEADERS } from './headers';
import { checked, listOf, reply, text, type Reply, type ReplyOf } from './schema';

/** One place suggestion: the app reads three fields and passes the rest on; one without id or name is left out. */
export const city = z.looseObject({
  id: z.union([z.string(), z.number()]),
  view: z.string(),
  timezone: text(),
});

export const suggestionsReply = reply({ suggestions: listOf(city) });
export type SuggestionsReply = ReplyOf<typeof suggestionsReply>;

/** The place-suggestion service's own client: no token, no Google flag, keys kept as sent. */
// eslint-disable-next-line import/no-named-as-default-member -- create lives only on the default export
export const citiesApiInstance = axios.create({ baseURL: Env.suggestUrl });

let controller = new AbortController();

/** Cancels the suggestion request still in flight and makes a fresh handle for the next one. */
export function cancelRequests(): void {
  controller.abort();
  controller = new AbortController();
}

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers = applyHeaders(AxiosHeaders.from(config.headers), SUGGESTION_HEADERS, getCustomApiHeaders());
  return config;
}

// A network failure and any HTTP status fail the request; anything else, a cancel among them, ends it quietly.
function failureStep(error: AxiosError): Promise<never> | undefined {
  if (error.message === 'Network Error') return Promise.reject(error);
  if (error.response?.status !== undefined) return Promise.reject(error);
  return undefined;
}

citiesApiInstance.interceptors.request.use(requestStep);
citiesApiInstance.interceptors.response.use((response) => response, failureStep);

export class CitiesAPI {
  /** Resolves with the reply, or with nothing when the request ended without a status (as when cancelled). */
  getCities(query: string): Reply<SuggestionsReply> {
    cancelRequests();
    // The typed text is encoded so that "&", "#" and the like stay part of the query.
    return checked(
      suggestionsReply,
      citiesApiInstance.post(`suggest/?query=${encodeURIComponent(query)}`, undefined, {
        signal: controller.signal,
      }),
    );
  }
}

export class CitiesApiService {
  citiesRequests = new CitiesAPI();
}

export const CitiesApi = new CitiesApiService();
