import { z } from 'zod';

import { WEBSITE_DOMAIN_DEFAULT } from '@/core/constants/GlobalConstants';

import { client } from '../client';
import { bool, checked, listOf, obj, reply, text, type ReplyOf } from '../schema';

/** The server installations the developer tools offer: a document on the product's website. */
export const API_SERVERS_URL = `${WEBSITE_DOMAIN_DEFAULT}/services/app/scalets.json`;

/** One server installation of the list. */
export const apiServer = z.object({
  name: text(),
  desc: text(),
  host: text(),
  deprecated: bool(),
  versions: obj({ android: z.string().catch(''), ios: z.string().catch('') }),
  rqts: obj({
    platform: obj({ android: bool(), ios: bool() }),
    version: obj({ min: text(), max: text() }),
  }),
});
export type ApiServer = z.output<typeof apiServer>;

export const apiServersReply = reply({ dse: listOf(apiServer) });
export type ApiServersReply = NonNullable<ReplyOf<typeof apiServersReply>>;

export class DeveloperAPI {
  /** A public document: the sign-in token is not sent to the website. */
  getApiServers() {
    return checked(apiServersReply, client.get(API_SERVERS_URL, { withoutToken: true }));
  }
}

export const developerRequests = new DeveloperAPI();
