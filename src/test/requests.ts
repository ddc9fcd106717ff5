import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { client as serverClient } from '@/core/api/client';

export interface CannedReply {
  status: number;
  data?: unknown;
}

export interface SentRequest {
  method: string;
  /** The path and query as the request step left them, without the client's base address. */
  url: string;
  /** The base address and the path together, as it goes on the wire. */
  address: string;
  /** Header names in the order they would go on the wire. */
  headerNames: string[];
  headers: Record<string, string>;
  body: unknown;
  /** The caller aborted the request before it was answered. */
  cancelled: boolean;
  /** Answers a held request; an answer to a cancelled or already answered request is ignored, as on the wire. */
  answer: (outcome: CannedReply | Error) => void;
}

export type Replier = (request: SentRequest) => CannedReply | Error | Promise<CannedReply | Error>;

export interface RecordOptions {
  /** The client whose wire is replaced; the server client unless told. */
  client?: AxiosInstance;
  /** Each request waits until the test answers it by hand (`sent[i].answer(...)`); the replier is not used. */
  hold?: boolean;
}

function wireHeaders(config: InternalAxiosRequestConfig): [string, string][] {
  const headers = AxiosHeaders.from(config.headers);
  const out: [string, string][] = [];
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value === undefined || value === null || (value as unknown) === false) continue;
    out.push([name, String(value)]);
  }
  return out;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Puts a recording adapter at the network boundary of a client (the server client by default): the request
 * and reply steps run for real, only the wire is replaced. Each request is answered by `reply` (a 200 with
 * an empty record by default), or, with `hold`, waits for the test's own `answer`. An abort rejects as axios
 * does and marks the request cancelled.
 */
export function recordRequests(
  reply: Replier = () => ({ status: 200, data: {} }),
  { client = serverClient, hold = false }: RecordOptions = {},
): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const pairs = wireHeaders(config);
      const query = config.params
        ? (config.paramsSerializer as { serialize: (p: unknown) => string }).serialize(config.params)
        : '';
      const path = config.url ?? '';
      const url = `${path}${query ? `${path.includes('?') ? '&' : '?'}${query}` : ''}`;
      const body =
        typeof config.data === 'string' && config.data !== ''
          ? safeParse(config.data)
          : (config.data as unknown);
      let settled = false;
      const request: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url,
        address: /^[a-z]+:\/\//i.test(url) ? url : `${config.baseURL ?? ''}${url}`,
        headerNames: pairs.map(([name]) => name),
        headers: Object.fromEntries(pairs),
        body,
        cancelled: false,
        answer: (outcome) => {
          if (settled || request.cancelled) return;
          settled = true;
          if (outcome instanceof Error) return reject(outcome);
          const response = {
            data: outcome.data,
            status: outcome.status,
            statusText: '',
            headers: {},
            config,
            request: {},
          };
          if (outcome.status >= 200 && outcome.status < 300) resolve(response);
          else reject(new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response));
        },
      };
      const signal = config.signal as AbortSignal | undefined;
      const cancel = () => {
        if (settled) return;
        request.cancelled = true;
        reject(new CanceledError(undefined, undefined, config));
      };
      if (signal?.aborted) return cancel();
      signal?.addEventListener?.('abort', cancel);
      sent.push(request);
      if (hold) return;
      const outcome = reply(request);
      if (outcome instanceof Promise) {
        outcome.then(request.answer, (error: unknown) =>
          request.answer(error instanceof Error ? error : new Error(String(error))),
        );
      } else request.answer(outcome);
    });
  client.defaults.adapter = adapter;
  return sent;
}

export const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

/** Lets the clients' asynchronous steps run until `count` requests have reached the wire. */
export async function untilSent(sent: SentRequest[], count: number): Promise<void> {
  for (let turn = 0; turn < 50 && sent.length < count; turn += 1) await Promise.resolve();
  if (sent.length < count) throw new Error(`expected ${count} requests, saw ${sent.length}`);
}
