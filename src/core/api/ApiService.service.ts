import {
  AxiosHeaders,
  isCancel,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { PROD_URL } from '@/core/constants/GlobalConstants';
import { isSafeToken } from '@/core/helpers/headerValues';
import { isBareHost } from '@/core/helpers/hosts';
import { translate } from '@/core/localisation/translate';
import type { ErrorReply } from '@/core/models/ErrorReply';
import { EventHandler } from '@/core/services/EventHandler';
import { session } from '@/core/ports/session';
import { canOpenPlayStore } from '@/platform/device';

import { camelizeKeys } from './camelizeKeys';
import { client } from './client';
import { applyHeaders, getCustomApiHeaders, SERVER_HEADERS } from './headers';
import {
  authRequests,
  basketAPI,
  calculationResultsAPI,
  calculationsRequests,
  decryptionsAPI,
  faqAPI,
  knowledgeAPI,
  orderAPI,
  purchasesRequests,
  raveCardAPI,
  storiesRequests,
  transitRequests,
  userRequests,
} from './requests';
import { configurationsRequests } from './requests/ConfigurationsAPI';
import { developerRequests } from './requests/DeveloperAPI';

const PHOTO_PATH = 'personal/user/photo';
const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

// Only a bare host name is put in front of the path: anything else would let a stored value redirect requests.
export function getBaseUrl(): string {
  const chosen = session().chosenHost();
  return isBareHost(chosen) ? `https://${chosen}/` : PROD_URL;
}

/** Whether the request goes to the host chosen on the developer screen rather than to production. */
export function usesChosenHost(): boolean {
  return getBaseUrl() !== PROD_URL;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null;
}

async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const values = getCustomApiHeaders();
  const path = config.url ?? '';
  if (!FULL_ADDRESS.test(path)) {
    config.baseURL = undefined;
    config.url = getBaseUrl() + path.replace(/^\/+/, '');
  }
  const googleEnabled = await canOpenPlayStore();
  // Read after the wait, so the token is the one of the moment the request goes out.
  // A public document outside the server gets no token.
  let token: string | null = config.withoutToken ? null : session().token();
  // A token that cannot travel as a header would fail every request: it is dropped and the user signed out,
  // as for a refused one.
  if (token && !isSafeToken(token)) {
    token = null;
    signOut();
  }

  const contentType = hasBody(config.data)
    ? path === PHOTO_PATH
      ? 'multipart/form-data'
      : 'application/json'
    : null;
  const headers = applyHeaders(AxiosHeaders.from(config.headers), SERVER_HEADERS, {
    ...values,
    token,
    contentType,
    googleEnabled,
  });
  if (!hasBody(config.data)) headers.setContentType(false);
  config.headers = headers;
  return config;
}

function replyStep(response: AxiosResponse): AxiosResponse {
  if (response.data) response.data = camelizeKeys(response.data, response.config.keepRawKeysUnder);
  devLog(response.config, response.status);
  return response;
}

// The platform refused to send a header value (a browser's setRequestHeader, Node's header checks).
function isHeaderError(error: { code?: string; name?: string; message?: string }): boolean {
  if (error.code === 'ERR_INVALID_CHAR' || error.code === 'ERR_HTTP_INVALID_HEADER_VALUE') return true;
  // Browsers word it per API: setRequestHeader for XHR, "headers" or "ISO-8859-1" for fetch.
  return /header|ISO-8859-1/i.test(error.message ?? '');
}

function signOut(): void {
  API.clearToken();
  session().onUnauthorized();
}

function serverMessage(reply: ErrorReply | undefined, fallbackKey: string): string {
  const message = reply && typeof reply === 'object' ? reply.message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  return translate(fallbackKey, undefined, session().configuration());
}

function failureStep(error: AxiosError<ErrorReply>): Promise<unknown> | undefined {
  // A request cancelled on purpose ends quietly with no reply.
  if (isCancel(error)) return undefined;
  const status = error.response?.status;
  devLog(error.config, status ?? error.message);
  if (status === undefined) {
    if (isHeaderError(error)) signOut();
    return Promise.reject(error);
  }

  const reply = error.response?.data;
  switch (status) {
    // Headers too large count as a refused token: the saved token or device id is what grew.
    case 401:
    case 431:
      signOut();
      break;
    case 503:
      session().raiseMaintenance();
      EventHandler.showSnackBar(serverMessage(reply, 'common.error.server.unavailable'), 'alert', 'top');
      break;
    case 500:
    case 502:
    case 504:
      EventHandler.showSnackBar(serverMessage(reply, 'common.error.server.unavailable'), 'alert', 'top');
      break;
    case 501:
      EventHandler.showSnackBar(serverMessage(reply, 'common.error.server.inspection'), 'alert', 'top');
      break;
    default:
      break;
  }
  return Promise.reject(error);
}

// Only the method, the path without its query (codes travel in queries) and the outcome.
function devLog(config: { method?: string; url?: string } | undefined, outcome: number | string): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  const path = (config?.url ?? '').split('?')[0];
  console.log(`[api] ${config?.method?.toUpperCase() ?? ''} ${path} -> ${outcome}`);
}

export class APIService {
  // Getters, not fields: with inlined requires a request module (and the reply schemas it builds) runs when
  // its area first asks the server, not when the app starts.
  get authRequests() {
    return authRequests;
  }
  get userRequests() {
    return userRequests;
  }
  get purchasesRequests() {
    return purchasesRequests;
  }
  get calculationsRequests() {
    return calculationsRequests;
  }
  get raveCardRequests() {
    return raveCardAPI;
  }
  get knowledgeRequests() {
    return knowledgeAPI;
  }
  get decryptionsRequests() {
    return decryptionsAPI;
  }
  get basketRequests() {
    return basketAPI;
  }
  get transitRequests() {
    return transitRequests;
  }
  get orderRequests() {
    return orderAPI;
  }
  get calculationResultsRequests() {
    return calculationResultsAPI;
  }
  get faqRequests() {
    return faqAPI;
  }
  get configurationsRequests() {
    return configurationsRequests;
  }
  get stories() {
    return storiesRequests;
  }
  get developerRequests() {
    return developerRequests;
  }

  constructor() {
    client.interceptors.request.use(requestStep);
    client.interceptors.response.use(replyStep, failureStep);
  }

  setToken(token: string) {
    client.defaults.headers.common['Authorization-Token'] = token;
  }

  clearToken() {
    client.defaults.headers.common['Authorization-Token'] = '';
  }
}

export const API = new APIService();
