import { DateHelper } from '@/core/helpers';

import { client } from '../client';
import { url } from '../encoding';

export interface TransitQuery {
  date?: string;
  time?: string;
  location?: string;
}

export class TransitAPI {
  /** Without a record the current transit is asked for. The date is written back in the server's form. */
  getTransit(query?: TransitQuery | null) {
    if (query?.date) query.date = DateHelper.getDateForBackend(query.date);
    return client.get(
      'transit',
      query ? { params: { date: query.date, time: query.time, location: query.location } } : {},
    );
  }

  getTransitDescriptions(page: number) {
    return client.get(url`transits/?page=${page}`);
  }

  getTransitDetails(id: string | number) {
    return client.get(url`transits/${id}`);
  }
}

export const transitRequests = new TransitAPI();
