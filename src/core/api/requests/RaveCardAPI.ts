import { z } from 'zod';

import { DateHelper } from '@/core/helpers/DateHelper';

import { client } from '../client';
import { bool, checked, field, listOf, obj, reply, text, textOrNum, type ReplyOf } from '../schema';

const strings = () => listOf(z.string()).transform((list) => list ?? []);

/** A saved person's birth data as the server keeps it; it may lack fields, fields the app does not know are left out. */
export const savedRaveCard = z.object({
  id: textOrNum(),
  label: text(),
  name: text(),
  date: text(),
  time: text(),
  location: text(),
  locationId: textOrNum(),
  timezone: text(),
  sex: field(z.enum(['M', 'F'])),
  save: bool(),
  type: text(),
  profile: obj({ num: strings(), text: strings() }),
});
export type SavedRaveCard = z.output<typeof savedRaveCard>;

export const raveCardsListReply = reply({ ravecards: listOf(savedRaveCard) });

/** A new calculation answers with its hash. */
export const calculationAddedReply = reply({ id: textOrNum() });
export type CalculationAddedReply = ReplyOf<typeof calculationAddedReply>;

export interface CalculateRaveCardsArgs {
  type: string;
  raveCards: unknown[];
  name?: string;
  isRegistration?: 'Y';
}

export class RaveCardAPI {
  calculateRaveCards({ type, raveCards, name, isRegistration }: CalculateRaveCardsArgs) {
    return checked(
      calculationAddedReply,
      // Saved cards keep the date form the server gave them; the request carries one form for every card.
      client.post('ravecard/add', {
        name,
        type,
        ravecards: DateHelper.withBackendDates(raveCards),
        isRegistration,
      }),
    );
  }

  getRaveCardsForList() {
    return checked(raveCardsListReply, client.get('ravecard/list'));
  }
}

export const raveCardAPI = new RaveCardAPI();
