/*
 * Serves the results of calculations and the changes users make to them. The handlers for a single
 * result start at findResult, which turns a hash into the one StoredResult kept in state.results,
 * building it on first access from a stored calculation or a row of the saved list. Edits change
 * that object in place and carry the name, hash, tag or comment over to the row with the same
 * hash, if there is one. Replies are put into the request's language when they are built, so one
 * stored result serves both languages.
 */
import { randomBytes } from 'node:crypto';

import { json, type ApiReply, type ApiRequest } from '../http';
import { chartRecordForBirth, isoDate } from '../chartRecord';
import { userIdOf, type MockState } from '../state';
import { relationContent } from '../data/relationContent';
import { buildContent, type Person } from '../data/resultContent';
import { MODALS, tabsOf, type Lang, type TabDef } from '../data/resultTabs';
import { demoPersonOf } from '../data/people';
import type { RowPerson } from '../model';
import { rowPersonOf, savedRows, say } from './calculations';
import type { Route } from './types';
import { findCalculation } from './ravecard';
import { resultOffers } from './shopModel';
import { placeById } from './suggest';

interface Flags {
  visible: boolean;
  enable: boolean;
  active: boolean;
}

/**
 * Here location is a display name and location_id the key by which the name is looked up again for
 * each language. Cards made from a saved row carry no id.
 */
interface ResultCard {
  id?: number | string;
  label: string;
  name: string;
  date: string;
  time: string;
  location: string;
  location_id: string;
  timezone: string;
  sex: 'M' | 'F';
  save: boolean;
}

/** A result as the stand-in keeps it once it was opened; edits, tags, comments and the saved flag change it. */
export interface StoredResult {
  id: string;
  type: string;
  name: string;
  userId: number;
  ravecards: ResultCard[];
  tags: string;
  comment: string;
  saved: boolean;
  /**
   * Only visible and enable matter in these two: permissionOf works out active from the text
   * itself.
   */
  tagFlags: Flags;
  commentFlags: Flags;
}

/**
 * The smallest and largest number of persons for each kind, sent with the result and used to check
 * an edit. Kinds not listed here are treated as [1, 1] by the callers.
 */
const COUNTS: Record<string, [number, number]> = {
  personal: [1, 1],
  hologenetic: [1, 1],
  compatibility: [2, 2],
  business: [3, 5],
  family: [3, 5],
};

const NOT_FOUND: Record<Lang, string> = { ru: 'Расчёт не найден', en: 'Calculation not found' };

/**
 * Only a header that begins with "en" gives English. A missing header gives Russian, and so does
 * "de, en;q=0.5".
 */
const langOf = (req: ApiRequest): Lang =>
  String(req.headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('en')
    ? 'en'
    : 'ru';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const flags = (visible: boolean, enable: boolean, active: boolean): Flags => ({ visible, enable, active });

/** A demo person's name in the request's language; names users typed stay. */
const nameInLang = (name: string, date: string, lang: Lang) =>
  lang === 'en' ? (demoPersonOf(name, isoDate(date))?.name.en ?? name) : name;

/**
 * For an unknown place id the name falls back to the given text, then to the id itself, and the
 * timezone is empty.
 */
function placeOf(id: unknown, fallback: string, lang: Lang): { name: string; timezone: string } {
  const place = placeById(String(id), lang);
  return place
    ? { name: place.view, timezone: place.timezone }
    : { name: fallback || String(id ?? ''), timezone: '' };
}

function cardFromSent(sent: Record<string, unknown>, index: number, lang: Lang): ResultCard {
  // The first field that is neither null nor undefined wins. The sent location thus has two uses:
  // it is the id when the other two fields are absent, and the name to show when the id finds no
  // place.
  const locationId = String(sent.locationId ?? sent.location_id ?? sent.location ?? '');
  const place = placeOf(locationId, text(sent.location), lang);
  // A person without a name gets a number counted from one, so the first card becomes "#1".
  const name = text(sent.name) || `#${index + 1}`;
  const date = isoDate(text(sent.date));
  const time = text(sent.time);
  return {
    id: typeof sent.id === 'number' || typeof sent.id === 'string' ? sent.id : undefined,
    label: text(sent.label) || [name, date, time, place.name].join(', '),
    name,
    date,
    time,
    location: place.name,
    location_id: locationId,
    timezone: text(sent.timezone) || place.timezone,
    sex: sent.sex === 'M' ? 'M' : 'F',
    save: sent.save === true,
  };
}

/**
 * Rows come from the saved list, hence the fixed save flag. The row's own timezone goes before
 * that of the place.
 */
function cardFromRow(person: RowPerson, lang: Lang): ResultCard {
  const place = placeOf(person.location_id, '', lang);
  return {
    label: [person.name, person.date, person.time, place.name].join(', '),
    name: person.name,
    date: person.date,
    time: person.time,
    location: place.name,
    location_id: person.location_id,
    timezone: person.timezone || place.timezone,
    sex: person.sex,
    save: true,
  };
}

/** The result of a hash: opened before, calculated by this user, or one of the saved list's rows. */
export function findResult(state: MockState, req: ApiRequest, id: string): StoredResult | undefined {
  // Opened results are looked up first because they hold the user's edits; building from the
  // calculation again would lose them. A result of another user is answered as unknown and the
  // search stops there.
  const known = state.results.get(id);
  const userId = userIdOf(req, state);
  if (known) return known.userId === userId ? known : undefined;
  const calculation = findCalculation(state, id);
  if (calculation && calculation.userId === userId) {
    // Place names are resolved in the language of this first request; resultJson looks them up
    // again for later ones.
    const cards = calculation.ravecards.map((sent, index) => cardFromSent(sent, index, langOf(req)));
    // Without a name of its own the calculation is called after its persons, such as "Anna +
    // John". The saved flag is read from the list, since the calculation may have been put there
    // when it was added.
    const made: StoredResult = {
      id,
      type: calculation.type,
      name: calculation.name || cards.map((card) => card.name).join(' + '),
      userId,
      ravecards: cards,
      tags: '',
      comment: '',
      saved: savedRows(state, userId).some((row) => row.hash === id),
      tagFlags: flags(true, true, false),
      commentFlags: flags(true, true, false),
    };
    state.results.set(id, made);
    return made;
  }
  // Reached when no calculation of this user has the hash: the result can then come only from the
  // saved list, with the tag and comment of its row.
  const row = savedRows(state, userId).find((entry) => entry.hash === id);
  if (!row) return undefined;
  // The two flag objects are the row's own, not copies, so a write to the row's permission shows
  // in the result as well.
  const made: StoredResult = {
    id,
    type: row.type,
    name: row.name,
    userId,
    ravecards: row.ravecards.map((person) => cardFromRow(person, langOf(req))),
    tags: row.tags,
    comment: row.comment,
    saved: true,
    tagFlags: row.permission.tag,
    commentFlags: row.permission.comment,
  };
  state.results.set(id, made);
  return made;
}

const rowOf = (state: MockState, userId: number, id: string) =>
  savedRows(state, userId).find((entry) => entry.hash === id);

const canUpdate = (result: StoredResult) => result.type !== 'family';

/**
 * Worked out afresh on each call, so active follows the current tag, comment and saved flag. The
 * spread makes a copy and leaves the stored flags alone.
 */
function permissionOf(result: StoredResult) {
  return {
    update: flags(true, canUpdate(result), false),
    tag: { ...result.tagFlags, active: result.tags !== '' },
    comment: { ...result.commentFlags, active: result.comment !== '' },
    save: flags(true, true, result.saved),
    delete: flags(true, true, false),
  };
}

function tabJson(tab: TabDef, lang: Lang) {
  // One shape serves both the tab and its children. Children are listed one level deep: a child's
  // own childs would not reach the reply.
  const child = (entry: TabDef) => ({
    code: entry.code,
    title: entry.title[lang],
    date: entry.date ?? '',
    icon: entry.icon,
    disabled: entry.disabled === true,
    click_event: Boolean(entry.popup),
    popup_id: entry.popup ?? '',
  });
  return { ...child(tab), childs: (tab.childs ?? []).map(child) };
}

export function buyOf(result: StoredResult, lang: Lang, origin: string) {
  // Priced from the shop's one catalogue, so the basket and the checkout hold what the result offered.
  return resultOffers(result.type, lang, origin, `${origin}/site/${lang}/examples/${result.type}.pdf`);
}

/**
 * Compatibility and family have no case of their own and get the buy button from the last line.
 */
function buttonsOf(type: string) {
  if (type === 'personal')
    return [
      { action: 'buy', icon: 'cart' },
      { action: 'pdf', icon: 'pdf' },
    ];
  if (type === 'hologenetic') return [{ action: 'pdf', icon: 'pdf' }];
  if (type === 'business') return [];
  return [{ action: 'buy', icon: 'cart' }];
}

function resultJson(result: StoredResult, lang: Lang, origin: string) {
  const [min, max] = COUNTS[result.type] ?? [1, 1];
  // Business and family results have no share address, so the url and all three links below are
  // empty strings for them.
  const shareUrl =
    result.type === 'business' || result.type === 'family'
      ? ''
      : `${origin}/site/${lang}/results/${result.id}`;
  return {
    id: result.id,
    name: say(result.name, lang),
    type: result.type,
    ravecards: result.ravecards.map((card) => {
      // A demo person's name and a known place change with the language; the translated values go
      // into a copy, and the stored card stays as it was.
      const name = nameInLang(card.name, card.date, lang);
      const location = placeOf(card.location_id, card.location, lang).name;
      // The label is patched, not rebuilt, so the rest of its text stays as the user has it. Each
      // replace swaps the first occurrence only: in "Анна, 1990-05-04, 10:30, Москва" the name and
      // the place change, while date and time remain.
      return {
        ...card,
        name,
        location,
        label: card.label.replace(card.name, name).replace(card.location, location),
      };
    }),
    ravecard_count_min: min,
    ravecard_count_max: max,
    tabs: tabsOf(
      result.type,
      result.ravecards.map((card) => nameInLang(card.name, card.date, lang)),
    ).map((tab) => tabJson(tab, lang)),
    buy: buyOf(result, lang, origin),
    buttons: buttonsOf(result.type),
    modals: Object.entries(MODALS).map(([code, modal]) => ({
      code,
      title: modal.title[lang],
      text: { top: modal.top[lang], bottom: modal.bottom[lang] },
      icons: [],
      btn: { text: modal.btn[lang], icon: '', link: `${origin}/site/${lang}/decryptions` },
    })),
    permission: permissionOf(result),
    actions: { can_update: canUpdate(result) },
    share: {
      url: shareUrl,
      links: { copy: shareUrl, share: shareUrl, qrcode: shareUrl },
      text: {
        qrcode:
          lang === 'ru'
            ? 'Наведите камеру на код, чтобы открыть карту'
            : 'Point a camera at the code to open the chart',
        bottom: lang === 'ru' ? 'Поделитесь своей рейв-картой' : 'Share your rave card',
      },
    },
    tags: result.tags,
    comment: result.comment,
  };
}

function getResult(req: ApiRequest, state: MockState, id: string): ApiReply {
  const result = findResult(state, req, id);
  const lang = langOf(req);
  if (!result) return json({ message: NOT_FOUND[lang] }, 404);
  return json(resultJson(result, lang, req.origin));
}

/** The members of a compatibility each have a personal result of their own, which their buttons open. */
function memberHashes(state: MockState, result: StoredResult): string[] {
  if (result.type !== 'compatibility') return [];
  return result.ravecards.map((card, index) => {
    // The hash is derived from the parent's, "abc" giving "abcm1" and "abcm2". It is therefore the
    // same on each request, and the has check below keeps what was already changed in a member's
    // result.
    const hash = `${result.id}m${index + 1}`;
    if (!state.results.has(hash))
      state.results.set(hash, {
        id: hash,
        type: 'personal',
        name: card.name,
        userId: result.userId,
        ravecards: [card],
        tags: '',
        comment: '',
        saved: false,
        tagFlags: flags(true, true, false),
        commentFlags: flags(true, true, false),
      });
    return hash;
  });
}

function getContent(req: ApiRequest, state: MockState, params: Record<string, string>): ApiReply {
  const lang = langOf(req);
  const result = findResult(state, req, params.id!);
  if (!result) return json({ message: NOT_FOUND[lang] }, 404);
  const tabs = tabsOf(
    result.type,
    result.ravecards.map((card) => nameInLang(card.name, card.date, lang)),
  );
  const tab = tabs.find((entry) => entry.code === params.tab);
  const child = params.child ? tab?.childs?.find((entry) => entry.code === params.child) : undefined;
  // Three cases end here: an unknown tab, an unknown child, and a tab that has children but was
  // asked for without one.
  if (!tab || (params.child && !child) || (!params.child && (tab.childs?.length ?? 0) > 0))
    return json({ message: lang === 'ru' ? 'Раздел не найден' : 'Section not found' }, 404);
  // An empty timezone is handed to the chart as undefined, so it counts as not given and not as a
  // zone named "".
  const persons: Person[] = result.ravecards.map((card) => ({
    name: nameInLang(card.name, card.date, lang),
    date: card.date,
    time: card.time,
    location: placeOf(card.location_id, card.location, lang).name,
    timezone: card.timezone,
    chart: chartRecordForBirth({
      date: card.date,
      time: card.time,
      placeId: card.location_id,
      timezone: card.timezone || undefined,
    }),
  }));
  // Missing query values come back as null and are turned into undefined, so that they read as
  // absent options.
  const input = {
    hash: result.id,
    kind: result.type,
    tab,
    child,
    persons,
    lang,
    origin: req.origin,
    query: {
      date: req.query.get('date') ?? undefined,
      time: req.query.get('time') ?? undefined,
      location: req.query.get('location') ?? undefined,
    },
  };
  // relationContent is asked first, and buildContent answers when it returns null or undefined.
  // memberHashes runs before either, so requesting any valid tab of a compatibility creates the
  // members' results.
  return json(
    relationContent({ ...input, memberHashes: memberHashes(state, result) }) ?? buildContent(input),
  );
}

/**
 * The row's hash is sent as the id, because that is what the "ravecard/:id" routes take.
 */
function listOfKind(req: ApiRequest, state: MockState): ApiReply {
  const type = req.query.get('type') ?? '';
  return json({
    ravecards: savedRows(state, userIdOf(req, state))
      .filter((row) => row.type === type)
      .map((row) => ({ id: row.hash, label: say(row.name, langOf(req)) })),
  });
}

function updateCalculation(req: ApiRequest, state: MockState, id: string): ApiReply {
  const lang = langOf(req);
  const result = findResult(state, req, id);
  if (!result) return json({ message: NOT_FOUND[lang] }, 404);
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const sent = Array.isArray(body.ravecards) ? (body.ravecards as unknown[]) : [];
  // Without any cards nothing changes, not even a sent name, and the reply carries the current
  // hash.
  if (sent.length === 0) return json({ id: result.id });
  const [min, max] = COUNTS[result.type] ?? [1, 1];
  // A business calculation passes with three to five persons; two or six are refused. This check
  // also ensures that cards[0] exists below.
  if (sent.some((card) => !card || typeof card !== 'object') || sent.length < min || sent.length > max)
    return json(
      { message: lang === 'ru' ? 'Неверный состав расчёта' : 'The persons do not fit this calculation' },
      400,
    );
  // The cards are converted before the check for missing fields, so each accepted spelling of the
  // location field counts. Names need no check, as cardFromSent fills in empty ones.
  const cards = (sent as Record<string, unknown>[]).map((card, index) => cardFromSent(card, index, lang));
  const missing = cards.find((card) => !card.date || !card.time || !card.location_id);
  if (missing)
    return json(
      { message: lang === 'ru' ? 'Заполните дату, время и место' : 'Fill in the date, time and place' },
      400,
    );
  // The edited calculation is a new one: it moves to a new hash, and a saved row follows it.
  const next = randomBytes(16).toString('hex');
  // The row must be looked up before the id changes, because it is found by the old hash.
  const row = rowOf(state, result.userId, result.id);
  state.results.delete(result.id);
  result.id = next;
  result.ravecards = cards;
  const name = text(body.name);
  // A sent name wins. Otherwise a result for one person takes the new person's name, while pairs
  // and groups keep the name they had.
  if (name) result.name = name;
  else if (result.type === 'personal' || result.type === 'hologenetic') result.name = cards[0]!.name;
  state.results.set(next, result);
  if (row) {
    row.hash = next;
    row.name = result.name;
  }
  return json({ id: next });
}

/**
 * Builds the handler for one of two fields, which differ in texts and length limit. The tag is
 * sent as "tag" but stored under "tags", hence the mapping of names in both directions.
 */
function updateText(field: 'tags' | 'comment') {
  return (req: ApiRequest, state: MockState, params: Record<string, string>): ApiReply => {
    const lang = langOf(req);
    const result = findResult(state, req, params.id!);
    if (!result) return json({ message: NOT_FOUND.ru }, 400);
    const sent = (req.body as Record<string, unknown> | null)?.[field === 'tags' ? 'tag' : 'comment'];
    const names =
      field === 'tags'
        ? {
            missing: ['Метка не передана', 'No tag given'],
            long: ['Метка длиннее 255 символов', 'The tag is longer than 255 characters'],
            saved: ['Метка сохранена', 'Tag saved'],
            removed: ['Метка удалена', 'Tag removed'],
          }
        : {
            missing: ['Комментарий не передан', 'No comment given'],
            long: ['Комментарий длиннее 1000 символов', 'The comment is longer than 1000 characters'],
            saved: ['Комментарий сохранён', 'Comment saved'],
            removed: ['Комментарий удалён', 'Comment removed'],
          };
    const say = (pair: string[]) => (lang === 'ru' ? pair[0]! : pair[1]!);
    // The type is checked, not the content: an empty string is accepted and removes the text,
    // while a missing field or an empty body gets the error.
    if (typeof sent !== 'string') return json({ message: say(names.missing) }, 400);
    // The limit itself is allowed: a tag of 255 characters passes and one of 256 does not.
    if (sent.length > (field === 'tags' ? 255 : 1000)) return json({ message: say(names.long) }, 400);
    result[field] = sent;
    // Must follow the assignment, since active is derived from the stored text.
    const permission = permissionOf(result);
    const row = rowOf(state, result.userId, result.id);
    // A result outside the saved list has no row to update. updateSaved copies its tag and comment
    // when it is saved later.
    if (row) {
      row[field] = sent;
      row.permission[field === 'tags' ? 'tag' : 'comment'].active = sent !== '';
    }
    return json({
      result: { id: result.id, [field]: sent, permission },
      message: say(sent ? names.saved : names.removed),
    });
  };
}

function updateSaved(req: ApiRequest, state: MockState, id: string): ApiReply {
  const lang = langOf(req);
  const result = findResult(state, req, id);
  if (!result) return json({ message: NOT_FOUND[lang] }, 404);
  const save = (req.body as Record<string, unknown> | null)?.save;
  if (typeof save !== 'boolean')
    return json({ message: lang === 'ru' ? 'Не передан флаг' : 'No flag given' }, 400);
  const rows = savedRows(state, result.userId);
  const index = rows.findIndex((row) => row.hash === result.id);
  // Saving a new calculation puts it into the list; the app loads it again to show its saved state.
  const refresh = save && index < 0;
  result.saved = save;
  // New rows go to the top with an id one above the highest: ids 4 and 7 give 8, and an empty list
  // starts at 1.
  if (save && index < 0)
    rows.unshift({
      id: rows.reduce((top, row) => Math.max(top, row.id), 0) + 1,
      hash: result.id,
      type: result.type,
      name: result.name,
      tags: result.tags,
      comment: result.comment,
      ravecards: result.ravecards.map((card, index) => rowPersonOf({ ...card }, index)),
      permission: { tag: result.tagFlags, comment: result.commentFlags, delete: flags(true, true, false) },
    });
  // Only the list row is removed. The result stays in state.results with its tag and comment, so
  // it can still be opened by its hash and saved again.
  if (!save && index >= 0) rows.splice(index, 1);
  return json({
    result: { id: result.id, permission: permissionOf(result), refresh },
    message:
      lang === 'ru'
        ? save
          ? 'Расчёт добавлен в избранное'
          : 'Расчёт убран из избранного'
        : save
          ? 'Added to favourites'
          : 'Removed from favourites',
  });
}

/**
 * Patterns with different numbers of segments cannot compete, so the two tab routes share
 * getContent, which sees no child parameter on the shorter one. updateText is called here while
 * the table is built and returns the handler for its field.
 */
export const resultsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'ravecard/:id',
    auth: true,
    handler: (req, state, p) => getResult(req, state, p.id!),
  },
  { method: 'GET', pattern: 'ravecard/:id/tabs/:tab', auth: true, handler: getContent },
  { method: 'GET', pattern: 'ravecard/:id/tabs/:tab/:child', auth: true, handler: getContent },
  {
    method: 'PUT',
    pattern: 'ravecard/:id',
    auth: true,
    handler: (req, state, p) => updateCalculation(req, state, p.id!),
  },
  { method: 'GET', pattern: 'results/list/', auth: true, handler: listOfKind },
  { method: 'POST', pattern: 'personal/result/:id/tag', auth: true, handler: updateText('tags') },
  { method: 'POST', pattern: 'personal/result/:id/comment', auth: true, handler: updateText('comment') },
  {
    method: 'POST',
    pattern: 'personal/result/:id/save',
    auth: true,
    handler: (req, state, p) => updateSaved(req, state, p.id!),
  },
];
