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
  readMap,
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
export type CalculationRowReading = z.output<typeof calculationRow>;

/*
 * The rows read with plain checks, member by member as `listOf(calculationRow)` reads them: a saved list runs
 * to a thousand rows, and a schema parse of each of their members is most of the time between the reply and
 * the list drawn.
 */
type Members = Record<string, unknown>;

const isRecord = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const asBool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const asTextOrNum = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

function asList<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const one = read(entry);
    if (one !== undefined) out.push(one);
  }
  return out;
}
const asTexts = (value: unknown) => asList(value, asText);

type MemberReaders<T> = { [K in keyof T]-?: (value: unknown) => T[K] };

/**
 * A record's reader from its members' readers. As the lenient record reader: a member the record lacks is
 * left out, one that does not read is undefined, and the members come in the readers' (the schema's) order.
 * The inferred types call some members required that the schema, too, leaves out when the record lacks them.
 */
function recordOf<T extends object>(readers: MemberReaders<T>) {
  const keys = Object.keys(readers) as (keyof T & string)[];
  return (value: unknown): T | undefined => {
    if (!isRecord(value)) return undefined;
    const out = {} as T;
    for (const key of keys) if (key in value) out[key] = readers[key](value[key]);
    return out;
  };
}

type RaveCardReading = z.output<typeof calculationRaveCard>;
type KnownCardMembers = Pick<RaveCardReading, 'name' | 'type' | 'profile' | 'labelList' | 'variables'>;

const cardReaders: MemberReaders<KnownCardMembers> = {
  name: asText,
  type: asText,
  profile: recordOf<NonNullable<RaveCardReading['profile']>>({ num: asTexts, text: asTexts }),
  labelList: recordOf<NonNullable<RaveCardReading['labelList']>>({
    date: asText,
    type: asText,
    profile: asTexts,
    vars: asTexts,
    authority: asText,
  }),
  variables: asTexts,
};
const readCardMembers = recordOf(cardReaders);
const CARD_MEMBERS = new Set(Object.keys(cardReaders));

function readRaveCard(value: unknown): RaveCardReading | undefined {
  const out: RaveCardReading | undefined = readCardMembers(value);
  if (!out || !isRecord(value)) return out;
  // The members the list does not know travel on as they came, after the known ones.
  for (const key in value) if (!CARD_MEMBERS.has(key) && key !== '__proto__') out[key] = value[key];
  return out;
}

const readFlags = recordOf<z.output<typeof permissionFlags>>({
  visible: asBool,
  enable: asBool,
  active: asBool,
});
const asRaveCards = (value: unknown) => asList(value, readRaveCard);
const asPermission = (value: unknown) => readMap(value, readFlags);

function readRow(value: unknown): CalculationRowReading | undefined {
  if (!isRecord(value) || typeof value.hash !== 'string') return undefined;
  const out = {} as CalculationRowReading;
  if ('id' in value) out.id = asTextOrNum(value.id);
  out.hash = value.hash;
  out.name = asText(value.name) ?? '';
  if ('tags' in value) out.tags = asText(value.tags);
  if ('comment' in value) out.comment = asText(value.comment);
  if ('ravecards' in value) out.ravecards = asRaveCards(value.ravecards);
  if ('permission' in value) out.permission = asPermission(value.permission);
  return out;
}

/** The rows of a list reply, read as `listOf(calculationRow)` reads them. */
export const calculationRows = () =>
  z
    .unknown()
    .optional()
    .transform((rows) => asList(rows, readRow));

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
  rows: calculationRows(),
  columns: listOrMapOf(searchField),
  search: z
    .union([z.string(), z.record(z.string(), z.string())])
    .optional()
    .catch(undefined),
  navigation: pagination,
  notText: text(),
});
export type CalculationsListReply = NonNullable<ReplyOf<typeof calculationsListReply>>;

/**
 * Reads an empty outline of the list reply: zod writes a record's reader on its first read, so a screen does
 * this while its first page is on the way rather than in the task that draws the reply.
 */
export function prepareCalculationsReader(): void {
  calculationsListReply.safeParse({ types: [{}], rows: [], columns: [{ values: [{}] }], navigation: {} });
}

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
