import axios from 'axios';

import { serializeQuery, type QueryRecord } from './encoding';

/** The one HTTP client of the server; its two steps are installed by the server client. */
// eslint-disable-next-line import/no-named-as-default-member -- create lives only on the default export
export const client = axios.create({
  paramsSerializer: { serialize: (params) => serializeQuery(params as QueryRecord) },
});

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Top-level reply keys whose records keep the server's own key names (see camelizeKeys). */
    keepRawKeysUnder?: readonly string[];
    /** Sent without the sign-in token: for documents outside the server that need none. */
    withoutToken?: boolean;
  }
}
