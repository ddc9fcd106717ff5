import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter } from 'axios';

import { citiesApiInstance } from '@/features/calculations/places/citiesApi';

export interface SuggestReply {
  status: number;
  data?: unknown;
}

export interface SuggestRequest {
  method: string;
  url: string;
  headerNames: string[];
  headers: Record<string, string>;
  body: unknown;
  cancelled: boolean;
  /** Answers the request; a reply to a cancelled request is ignored, as on the wire. */
  answer: (outcome: SuggestReply | Error) => void;
}

/**
 * Replaces the wire of the suggestion client: each request waits until the test answers it (or `auto`
 * answers it at once); the client's own steps run for real, and an abort rejects as axios does.
 */
export function fakeSuggestionService(auto?: (request: SuggestRequest) => SuggestReply | Error) {
  const sent: SuggestRequest[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const headers = AxiosHeaders.from(config.headers).toJSON();
      const pairs = Object.entries(headers).filter(([, value]) => value !== undefined && value !== null);
      const request: SuggestRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: `${config.baseURL ?? ''}${config.url ?? ''}`,
        headerNames: pairs.map(([name]) => name),
        headers: Object.fromEntries(pairs.map(([name, value]) => [name, String(value)])),
        body: config.data,
        cancelled: false,
        answer: (outcome) => {
          if (request.cancelled) return;
          if (outcome instanceof Error) return reject(outcome);
          const response = {
            data: outcome.data,
            status: outcome.status,
            statusText: '',
            headers: {},
            config,
          };
          if (outcome.status >= 200 && outcome.status < 300) resolve(response);
          else reject(new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response));
        },
      };
      const signal = config.signal as AbortSignal | undefined;
      const cancel = () => {
        request.cancelled = true;
        reject(new CanceledError(undefined, undefined, config));
      };
      if (signal?.aborted) return cancel();
      signal?.addEventListener?.('abort', cancel);
      sent.push(request);
      if (auto) request.answer(auto(request));
    });
  citiesApiInstance.defaults.adapter = adapter;
  return sent;
}

export const suggestions = (...views: string[]) => ({
  status: 200,
  data: { suggestions: views.map((view, index) => ({ id: index + 1, view, timezone: 'Europe/Moscow' })) },
});

export const suggestNetworkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

/** Lets the client's asynchronous steps run until `count` requests have reached the wire. */
export async function untilSent(sent: SuggestRequest[], count: number): Promise<void> {
  for (let turn = 0; turn < 50 && sent.length < count; turn += 1) await Promise.resolve();
  if (sent.length < count) throw new Error(`expected ${count} suggestion requests, saw ${sent.length}`);
}
