import { z } from 'zod';

import { client } from '../client';
import { url } from '../encoding';
import {
  anything,
  bool,
  checked,
  listOf,
  listOrMapOf,
  obj,
  reply,
  text,
  textOr,
  type ReplyOf,
} from '../schema';
import { pagination } from './CalculationsAPI';

/** One bought decryption; one without its id cannot be acted on and is left out. */
export const decryption = z.object({
  id: z.union([z.string(), z.number()]),
  name: textOr(),
  type: text(),
  typeName: text(),
  active: bool(),
  ravecards: listOf(z.looseObject({ resultsId: text() })),
  message: obj({ warning: text() }),
  changeRequest: anything(),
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
