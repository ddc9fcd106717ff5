import { z } from 'zod';

import { client } from '../client';
import { url, type QueryRecord } from '../encoding';
import {
  bool,
  checked,
  listOf,
  listOrMapOf,
  mapOf,
  num,
  obj,
  reply,
  text,
  textOr,
  textOrNum,
  type ReplyOf,
} from '../schema';
import { plainReply } from './AuthAPI';

const texts = () => listOf(z.string());

/** A page's place in a paged list. */
export const pagination = z
  .object({ pageCurrent: num(), pageAll: num(), pageSize: num(), itemCount: num() })
  .transform((page) => ({
    pageCurrent: page.pageCurrent ?? 0,
    pageAll: page.pageAll ?? 0,
    pageSize: page.pageSize ?? 0,
    itemCount: page.itemCount ?? 0,
  }))
  .optional()
  .catch(undefined);

/** A filter tab as the lists offer them; a tab without its key is left out. */
export const listType = z.object({
  code: z.string(),
  name: textOr(),
  count: num().transform((count) => count ?? 0),
  active: bool(),
});

const permissionFlags = z.object({ visible: bool(), enable: bool(), active: bool() });

/** One person of a saved calculation; fields the list does not know travel on with it. */
const calculationRaveCard = z.looseObject({
  name: text(),
  type: text(),
  profile: obj({ num: texts(), text: texts() }),
  labelList: obj({ date: text(), type: text(), profile: texts(), vars: texts(), authority: text() }),
  variables: texts(),
});

/** A saved calculation; one without its hash cannot be opened and is left out. */
export const calculationRow = z.object({
  id: textOrNum(),
  hash: z.string(),
  name: textOr(),
  tags: text(),
  comment: text(),
  ravecards: listOf(calculationRaveCard),
  permission: mapOf(permissionFlags),
});

const searchField = z.object({
  field: z.string(),
  name: textOr(),
  typeFilter: text(),
  values: listOf(z.object({ value: z.union([z.string(), z.number()]), name: textOr() })),
  search: bool(),
});

/** The saved calculations list, one page of it. */
export const calculationsListReply = reply({
  types: listOrMapOf(listType),
  rows: listOf(calculationRow),
  columns: listOrMapOf(searchField),
  search: z
    .union([z.string(), z.record(z.string(), z.string())])
    .optional()
    .catch(undefined),
  navigation: pagination,
  notText: text(),
});
export type CalculationsListReply = NonNullable<ReplyOf<typeof calculationsListReply>>;

export interface CalculationsQuery extends QueryRecord {
  page?: number;
  type?: string | null;
  search?: string | QueryRecord | null;
}

export class CalculationsAPI {
  getCalculations(query: CalculationsQuery) {
    return checked(
      calculationsListReply,
      client.get('personal/results', {
        params: { page: query.page, type: query.type, search: query.search },
        // The echoed search is sent back on the next pages, so its field names stay the server's.
        keepRawKeysUnder: ['search'],
      }),
    );
  }

  deleteCalculation(hash: string) {
    return checked(plainReply, client.delete(url`personal/ravecard/${hash}`));
  }
}

export const calculationsRequests = new CalculationsAPI();
