import { client } from '../client';
import { url, type QueryRecord } from '../encoding';

export interface CalculationsQuery extends QueryRecord {
  page?: number;
  type?: string | null;
  search?: string | QueryRecord | null;
}

export class CalculationsAPI {
  getCalculations(query: CalculationsQuery) {
    return client.get('personal/results', {
      params: { page: query.page, type: query.type, search: query.search },
      // The echoed search is sent back on the next pages, so its field names stay the server's.
      keepRawKeysUnder: ['search'],
    });
  }

  deleteCalculation(hash: string) {
    return client.delete(url`personal/ravecard/${hash}`);
  }
}

export const calculationsRequests = new CalculationsAPI();
