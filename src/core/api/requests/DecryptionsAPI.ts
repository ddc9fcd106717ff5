import { client } from '../client';
import { url } from '../encoding';

export interface DecryptionsQuery {
  page?: number;
  type?: string | null;
  search?: string | null;
}

export class DecryptionsAPI {
  getDecryptions(query: DecryptionsQuery) {
    return client.get('personal/decoding', {
      params: { page: query.page, type: query.type, search: query.search },
    });
  }

  activateDecryption(id: string | number, ravecards: unknown[]) {
    return client.post(url`personal/reports/${id}/active`, { ravecards });
  }

  /** The whole query is the address itself, without a key. */
  sendLinkToEmail(id: string | number, email: string) {
    return client.post(url`personal/reports/${id}/email/?${email}`);
  }

  updatePDF(id: string | number) {
    return client.post(url`personal/reports/${id}/update`);
  }

  updateExpiredPDF(id: string | number) {
    return client.put(url`personal/reports/${id}/update/pdf/`);
  }

  changeActivation(id: string | number, ravecards: unknown[]) {
    return client.put(url`personal/reports/${id}/ravecards`, { ravecards });
  }
}

export const decryptionsAPI = new DecryptionsAPI();
