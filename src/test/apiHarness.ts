/*
 * Replaces the wire of the shared HTTP client with an adapter that records each request and
 * answers from a callback. The recorded list is returned at once and grows as requests are sent,
 * so a test can inspect it afterwards.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { client } from '@/core/api/client';

export interface SentRequest {
  method: string;
  url: string;
  /** Header names in the order they would go on the wire. */
  headerNames: string[];
  headers: Record<string, string>;
  body: unknown;
}

export interface CannedReply {
  status: number;
  data?: unknown;
}

type Replier = (request: SentRequest) => CannedReply | Error | Promise<CannedReply | Error>;

function wireHeaders(config: InternalAxiosRequestConfig): [string, string][] {
  const headers = AxiosHeaders.from(config.headers);
  const out: [string, string][] = [];
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value === undefined || value === null || (value as unknown) === false) continue;
    out.push([name, String(value)]);
  }
  return out;
}

/**
 * Puts a recording adapter at the network boundary of the shared HTTP client: the request and reply steps
 * run for real, only the wire is replaced.
 */
export function recordRequests(reply: Replier = () => ({ status: 200, data: {} })) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const pairs = wireHeaders(config);
    // Params need a `paramsSerializer` with a `serialize` method in the config; without one this
    // line throws.
    const query = config.params
      ? (config.paramsSerializer as { serialize: (p: unknown) => string }).serialize(config.params)
      : '';
    // With the query `a=1`, `/list` becomes `/list?a=1` and `/list?b=2` becomes `/list?b=2&a=1`.
    const url = `${config.url ?? ''}${query ? `${config.url?.includes('?') ? '&' : '?'}${query}` : ''}`;
    const body =
      typeof config.data === 'string' && config.data !== ''
        ? safeParse(config.data)
        : (config.data as unknown);
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headerNames: pairs.map(([name]) => name),
      headers: Object.fromEntries(pairs),
      body,
    };
    // Recorded before the reply is made, so failed requests are listed too.
    sent.push(request);
    const outcome = await reply(request);
    if (outcome instanceof Error) throw outcome;
    const response = {
      data: outcome.data,
      status: outcome.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    // Any status outside 200–299 rejects with an `AxiosError` carrying the response, so a canned
    // 404 reaches the caller as a failure.
    if (outcome.status >= 200 && outcome.status < 300) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  // The adapter stays on the shared client until another call replaces it.
  client.defaults.adapter = adapter;
  return sent;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
