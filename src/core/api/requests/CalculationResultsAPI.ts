/*
 * Loads a calculation's result, its tab contents and the lists of results, and sends the changes
 * made to them. Each reply passes through a schema that turns numeric ids and codes into texts,
 * which is the form the methods here take for their id, tab and child. Tag, comment and favourite
 * changes share one reply schema, while an edit of the calculation answers with an id.
 * prepareResultReaders can run before the first request to warm up the schemas; no method depends
 * on it.
 */
import { z } from 'zod';

import { DateHelper } from '@/core/helpers/DateHelper';

import { client } from '../client';
import { url } from '../encoding';
import { anything, bool, checked, listOf, num, obj, reply, text, textOrNum } from '../schema';
import { plainReply } from './AuthAPI';

export interface ContentQuery {
  date?: string;
  time?: string;
  location?: string;
}

export interface CalculationChanges {
  ravecards?: unknown[];
  name?: string;
}

const flags = obj({ visible: bool(), enable: bool(), active: bool() });
/**
 * Used by both the full result and the update reply, so a change can bring back permissions in the
 * shape the result was loaded with.
 */
const permission = obj({ update: flags, tag: flags, comment: flags, save: flags, delete: flags });

// Codes and ids may come as numbers; the app compares and sends them as texts.
const code = () =>
  textOrNum()
    .transform((value) => (value === undefined ? undefined : String(value)))
    .catch(undefined);

/**
 * Shared by a tab and its children so that their fields stay alike. Only resultTab adds childs, so
 * nesting ends after one level, as it does in getContent's path.
 */
const tabChildShape = {
  code: code(),
  title: text(),
  date: text(),
  icon: text(),
  disabled: bool(),
  clickEvent: bool(),
  popupId: code(),
};
const tabChild = z.object(tabChildShape);
const resultTab = z.object({ ...tabChildShape, childs: listOf(tabChild) });

/**
 * The id is read loosely here, unlike the basket's product, whose schema demands one.
 */
const product = z.object({
  id: textOrNum(),
  name: text(),
  subName: text(),
  priceFormat: text(),
  priceOldFormat: text(),
  diff: textOrNum(),
  price: num(),
  active: bool(),
  example: text(),
});
const comparisonItem = z.object({
  name: text(),
  volume: textOrNum(),
  image: text(),
  subText: text(),
  list: listOf(z.string()),
  priceFormat: text(),
  diff: textOrNum(),
  detailed: text(),
});
const productGroup = z.object({
  id: textOrNum(),
  name: text(),
  type: text(),
  items: listOf(product),
  compare: listOf(comparisonItem),
});

/**
 * Its code and a tab's popupId go through the same code() reader, so a 5 in one and a "5" in the
 * other compare equal.
 */
const resultModal = z.object({
  code: code(),
  title: text(),
  text: obj({ top: text(), bottom: text() }),
  icons: listOf(z.object({ icon: text(), text: text() })),
  btn: obj({ text: text(), icon: text(), link: text() }),
});

/**
 * locationId skips code(), so it may be a number or a text; convert it before comparing.
 */
const raveCard = z.object({
  id: textOrNum(),
  label: text(),
  name: text(),
  date: text(),
  time: text(),
  location: text(),
  locationId: textOrNum(),
  timezone: text(),
  sex: text(),
  save: bool(),
});

export const calculationResultReply = reply({
  id: code(),
  name: text(),
  type: text(),
  ravecards: listOf(raveCard),
  ravecardCountMin: num(),
  ravecardCountMax: num(),
  tabs: listOf(resultTab),
  buy: listOf(productGroup),
  buttons: listOf(z.object({ action: text(), icon: text() })),
  modals: listOf(resultModal),
  permission,
  actions: obj({ canUpdate: bool() }),
  share: obj({
    url: text(),
    links: obj({ copy: text(), share: text(), qrcode: text() }),
    text: obj({ qrcode: text(), bottom: text() }),
  }),
  tags: text(),
  comment: text(),
});

export const resultsListReply = reply({
  ravecards: listOf(z.object({ id: code(), label: text() })),
});

/** A content record belongs to its view, so it passes whole; only a body that is no record is dropped. */
export const tabContentReply = z
  .record(z.string(), anything())
  .optional()
  .catch(undefined)
  .transform((body) => (Array.isArray(body) ? undefined : body));

export const updatedCalculationReply = reply({ id: code() });

export const resultUpdateReply = reply({
  result: obj({
    id: code(),
    tags: text(),
    comment: text(),
    permission,
    refresh: bool(),
  }),
  message: text(),
});

// Every record and list of a result's reply once, empty: reading it makes zod write each record's reader.
const RESULT_OUTLINE = {
  ravecards: [{}],
  tabs: [{ childs: [{}] }],
  buy: [{ items: [{}], compare: [{}] }],
  buttons: [{}],
  modals: [{ text: {}, icons: [{}], btn: {} }],
  permission: { update: {}, tag: {}, comment: {}, save: {}, delete: {} },
  actions: {},
  share: { links: {}, text: {} },
};

/**
 * Reads an empty outline of each reply a result's opening gets: zod writes a record's reader on its first
 * read, which costs more than the read itself, so this is done while the app is idle rather than on a tap.
 */
export function prepareResultReaders(): void {
  // An empty list would never reach its item schema, so the outline holds one empty record in each
  // list. A list or record added to the schema needs its place in the outline too, or its reader
  // is first written on a tap. The parsed value is thrown away, and safeParse reports a mismatch
  // without throwing.
  calculationResultReply.safeParse(RESULT_OUTLINE);
  resultsListReply.safeParse({ ravecards: [{}] });
  tabContentReply.safeParse({});
}

export class CalculationResultsAPI {
  getCalculationResultsInfo(id: string) {
    return checked(calculationResultReply, client.get(url`ravecard/${id}`));
  }

  getCalculations(type: string) {
    return checked(resultsListReply, client.get(url`results/list/?type=${type}`));
  }

  /**
   * A child adds one more path segment, in which "a/b" is written as "a%2Fb" and so stays one
   * segment. The query's three fields are copied by name, so extra ones on the object are not
   * sent, and the client's serializer leaves out the undefined ones: { time: '10:30' } gives
   * "?time=10:30".
   */
  getContent(id: string, tab: string, child?: string | null, query?: ContentQuery | null) {
    const path = url`ravecard/${id}/tabs/${tab}` + (child ? url`/${child}` : '');
    return checked(
      tabContentReply,
      client.get(
        path,
        query ? { params: { date: query.date, time: query.time, location: query.location } } : {},
      ),
    );
  }

  /**
   * A missing name is sent as an empty string rather than left out, so a caller changing only the
   * ravecards should pass the current name as well if it must reach the server.
   */
  updateCalculation(id: string, changes: CalculationChanges) {
    return checked(
      updatedCalculationReply,
      client.put(url`ravecard/${id}`, {
        ravecards: DateHelper.withBackendDates(changes.ravecards),
        name: changes.name || '',
      }),
    );
  }

  updateTag(id: string, tag: string) {
    return checked(resultUpdateReply, client.post(url`personal/result/${id}/tag`, { tag }));
  }

  updateComment(id: string, comment: string) {
    return checked(resultUpdateReply, client.post(url`personal/result/${id}/comment`, { comment }));
  }

  /**
   * One request both sets and clears the mark, by the value of save.
   */
  updateFavourite(id: string, save: boolean) {
    return checked(resultUpdateReply, client.post(url`personal/result/${id}/save`, { save }));
  }

  /**
   * The reply is read for its message only; the basket's new contents have to be fetched
   * separately.
   */
  createOrder(id: string, items: (string | number)[]) {
    return checked(plainReply, client.put(url`basket/result/${id}`, { items }));
  }
}

export const calculationResultsAPI = new CalculationResultsAPI();
