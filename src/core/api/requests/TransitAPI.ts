import { DateHelper } from '@/core/helpers';

import { z } from 'zod';

import { client } from '../client';
import { url } from '../encoding';
import { checked, listOf, reply, type ReplyOf } from '../schema';
import { pagination } from './CalculationsAPI';

/**
 * A transit record; the transit screens are still to come, so its fields are read as they are until they
 * state what they show.
 */
const transitRecord = z.record(z.string(), z.unknown()).optional().catch(undefined);
export const transitReply = transitRecord;
export type TransitReply = ReplyOf<typeof transitReply>;

export const transitDescriptionsReply = reply({
  navigation: pagination,
  items: listOf(z.record(z.string(), z.unknown())),
});

export const transitDetailsReply = transitRecord;

export interface TransitQuery {
  date?: string;
  time?: string;
  location?: string;
}

export class TransitAPI {
  /** Without a record the current transit is asked for. The date is written back in the server's form. */
  getTransit(query?: TransitQuery | null) {
    if (query?.date) query.date = DateHelper.getDateForBackend(query.date);
    return checked(
      transitReply,
      client.get(
        'transit',
        query ? { params: { date: query.date, time: query.time, location: query.location } } : {},
      ),
    );
  }

  getTransitDescriptions(page: number) {
    return checked(transitDescriptionsReply, client.get(url`transits/?page=${page}`));
  }

  getTransitDetails(id: string | number) {
    return checked(transitDetailsReply, client.get(url`transits/${id}`));
  }
}

export const transitRequests = new TransitAPI();
