import { z } from 'zod';

import { client } from '../client';
import { url } from '../encoding';
import {
  anything,
  bool,
  checked,
  listOf,
  listOrMapOf,
  num,
  obj,
  reply,
  text,
  textOr,
  textOrNum,
  type ReplyOf,
} from '../schema';
import { pagination } from './CalculationsAPI';

/** A chart a decryption is written for, with the hash of its own result and the summary its row shows. */
export const decryptionRaveCard = z.looseObject({
  id: textOrNum(),
  label: text(),
  name: text(),
  date: text(),
  time: text(),
  sex: text(),
  save: bool(),
  location: text(),
  locationId: textOrNum(),
  timezone: text(),
  resultsId: text(),
  type: text(),
  profile: obj({ num: listOf(z.string()), text: listOf(z.string()) }),
  labelList: obj({
    date: text(),
    type: text(),
    profile: listOf(z.string()),
    vars: listOf(z.string()),
    authority: text(),
  }),
  variables: listOf(z.string()),
});
export type DecryptionRaveCard = z.output<typeof decryptionRaveCard>;

/** One bought decryption; one without its id cannot be acted on and is left out. */
export const decryption = z.object({
  id: z.union([z.string(), z.number()]),
  name: textOr(),
  type: text(),
  typeName: text(),
  active: bool(),
  /** How many charts it is written for; older records leave it out and their kind decides. */
  ravecardCount: num(),
  ravecards: listOf(decryptionRaveCard),
  message: obj({ warning: text() }),
  changeRequest: anything().optional(),
  actions: obj({
    view: bool(),
    download: bool(),
    send: bool(),
    upgrade: bool(),
    created: bool(),
    update: bool(),
    expired: bool(),
    edit: bool(),
  }),
  linkView: text(),
  pdfFile: text(),
});
export type Decryption = z.output<typeof decryption>;

export const decryptionsListReply = reply({
  navigation: pagination,
  types: listOrMapOf(z.object({ code: z.string(), name: textOr() })),
  reports: listOf(decryption),
  search: text(),
  notText: text(),
});
export type DecryptionsListReply = ReplyOf<typeof decryptionsListReply>;

/** What the changes of a decryption answer: a text for the user and the decryption as it is now. */
export const decryptionChangeReply = reply({
  message: text(),
  report: decryption.optional().catch(undefined),
});

export interface DecryptionsQuery {
  page?: number;
  type?: string | null;
  search?: string | null;
}

export class DecryptionsAPI {
  getDecryptions(query: DecryptionsQuery) {
    return checked(
      decryptionsListReply,
      client.get('personal/decoding', {
        params: { page: query.page, type: query.type, search: query.search },
      }),
    );
  }

  activateDecryption(id: string | number, ravecards: unknown[]) {
    return checked(decryptionChangeReply, client.post(url`personal/reports/${id}/active`, { ravecards }));
  }

  /** The whole query is the address itself, without a key. */
  sendLinkToEmail(id: string | number, email: string) {
    return checked(decryptionChangeReply, client.post(url`personal/reports/${id}/email/?${email}`));
  }

  updatePDF(id: string | number) {
    return checked(decryptionChangeReply, client.post(url`personal/reports/${id}/update`));
  }

  updateExpiredPDF(id: string | number) {
    return checked(decryptionChangeReply, client.put(url`personal/reports/${id}/update/pdf/`));
  }

  changeActivation(id: string | number, ravecards: unknown[]) {
    return checked(decryptionChangeReply, client.put(url`personal/reports/${id}/ravecards`, { ravecards }));
  }
}

export const decryptionsAPI = new DecryptionsAPI();
