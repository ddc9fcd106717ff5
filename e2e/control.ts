import type { APIRequestContext } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headerOrder: string[];
  headers: Record<string, string>;
  body: unknown;
}

export const stand = {
  reset: (request: APIRequestContext) => request.post('/__control/reset'),
  scenario: (request: APIRequestContext, name: string) =>
    request.post('/__control/scenario', { data: { name } }),
  requests: async (request: APIRequestContext): Promise<RecordedRequest[]> =>
    (await request.get('/__control/requests')).json(),
};
