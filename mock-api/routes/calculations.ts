/*
 * Keeps each account's list of saved calculations and serves it by kind, page and search, with
 * deletion by hash. The rows live in the shared state and are created on first use by `savedRows`,
 * which listing, adding and deleting all go through. They hold birth data and, for the demo,
 * Russian texts; translation and chart facts are worked out only when a row is sent. A calculation
 * made elsewhere is added at the head of the same list.
 */
import { json, type ApiReply, type ApiRequest } from '../http';
import { chartFacts, chartRecordForBirth, isoDate } from '../chartRecord';
import { DEMO_PEOPLE, demoPersonOf } from '../data/people';
import type { Flags, ListCard, RowPerson, SavedCalculation, StoredCalculation } from '../model';
import { langOf, pick, type Both, type Lang } from '../lang';
import { userIdOf, type MockState } from '../state';
import type { Route } from './types';

export type { SavedCalculation } from '../model';

const PAGE_SIZE = 10;
const BENCH_ROWS = 1000;
// The six people the demo lists (the last demo person is the saved card from abroad).
const PEOPLE = 6;

/**
 * A code is at once the `type` of a request, the `type` of a row and the key of a tab. The first
 * entry is the default tab, so the order matters.
 */
const TYPES: { code: string; name: Both }[] = [
  { code: 'personal', name: { ru: 'Персональные', en: 'Personal' } },
  { code: 'compatibility', name: { ru: 'Совместимость', en: 'Compatibility' } },
  { code: 'hologenetic', name: { ru: 'Гологенетика', en: 'Hologenetic' } },
  { code: 'family', name: { ru: 'Семейная пента', en: 'Family penta' } },
  { code: 'business', name: { ru: 'Бизнес пента', en: 'Business penta' } },
];

// The demo rows are stored in Russian; an English request reads them through this vocabulary.
const ENGLISH: Record<string, string> = {
  Пара: 'Couple',
  Семья: 'Family',
  Команда: 'Team',
  семья: 'family',
  'Проверить дату рождения': 'Check the birth date',
};

/** Each word of a stored text in the request's language (known words only; names typed by users stay). */
export function say(text: string, lang: Lang): string {
  if (lang === 'ru' || !text) return text;
  // Whole texts are looked up first: `Проверить дату рождения` is known only as a whole and would
  // be missed word by word.
  if (ENGLISH[text]) return ENGLISH[text]!;
  // A demo row is named "<person> <number>"; any other name is the user's own and stays.
  const demo = /^(\S+)( \d+)?$/.exec(text);
  const person = demo ? demoPersonOf(demo[1]!) : undefined;
  if (person) return `${person.name.en}${demo![2] ?? ''}`;
  // `Пара 2` ends here as `Couple 2`: the number has no entry and stays as it is.
  return text
    .split(' ')
    .map((word) => ENGLISH[word] ?? word)
    .join(' ');
}

/**
 * `1990-05-17` becomes `17.05.1990`.
 */
const dotted = (date: string) => date.split('-').reverse().join('.');

/** A person of a row as the list shows them: every fact read from their chart. */
export function listCard(person: RowPerson, lang: Lang): ListCard {
  const facts = chartFacts(chartRecordForBirth({ ...person, placeId: person.location_id }), lang);
  // Only an English request looks for a demo person; a name without a match is shown as stored.
  const name = lang === 'en' ? (demoPersonOf(person.name, person.date)?.name.en ?? person.name) : person.name;
  return {
    name,
    type: facts.type,
    sex: person.sex,
    profile: facts.profile,
    variables: facts.variables,
    label_list: {
      date: dotted(person.date),
      type: facts.type,
      profile: facts.profile.num,
      vars: facts.variables,
      authority: facts.authority,
    },
  };
}

function rowInLang(row: SavedCalculation, lang: Lang) {
  // The kind is left out of the row, since a reply holds rows of one kind and marks it under
  // `types`.
  const { type: _type, ...rest } = row;
  return {
    ...rest,
    name: say(row.name, lang),
    tags: say(row.tags, lang),
    comment: say(row.comment, lang),
    ravecards: row.ravecards.map((person) => listCard(person, lang)),
  };
}

function card(index: number): RowPerson {
  // The index wraps after the six listed people, so 7 gives the second of them again.
  const person = DEMO_PEOPLE[index % PEOPLE]!;
  return {
    name: person.name.ru,
    sex: person.sex,
    date: person.date,
    time: person.time,
    location_id: person.placeId,
    timezone: person.timezone,
  };
}

/**
 * `active` marks an action that already has content, such as a row that carries a tag.
 */
const flags = (visible: boolean, enable: boolean, active: boolean): Flags => ({ visible, enable, active });

/** 24 personal charts (three pages), a few of every other kind; some rows lack actions or have them dimmed. */
function seed(): SavedCalculation[] {
  const rows: SavedCalculation[] = [];
  // `index` counts within a kind and decides the extras: 0 gets a tag and a comment, 3 has the tag
  // action dimmed, and 5 has no comment action.
  const add = (type: string, name: string, cards: RowPerson[], index: number) => {
    // Ids run on across the kinds: after 24 personal rows the first couple has id 25 and hash
    // `calc0025`.
    const id = rows.length + 1;
    const tags = index % 4 === 0 ? 'семья' : '';
    const comment = index % 5 === 0 ? 'Проверить дату рождения' : '';
    rows.push({
      id,
      hash: `calc${String(id).padStart(4, '0')}`,
      type,
      name,
      tags,
      comment,
      ravecards: cards,
      permission: {
        tag: flags(true, index % 7 !== 3, tags !== ''),
        comment: flags(index % 6 !== 5, true, comment !== ''),
        delete: flags(true, true, false),
      },
    });
  };
  for (let i = 0; i < 24; i += 1) add('personal', `${card(i).name} ${i + 1}`, [card(i)], i);
  // Neighbours make a couple, so the second one joins the people at 1 and 2.
  for (let i = 0; i < 4; i += 1) add('compatibility', `Пара ${i + 1}`, [card(i), card(i + 1)], i);
  // The first family has four members, the others three.
  for (let i = 0; i < 3; i += 1)
    add(
      'family',
      `Семья ${i + 1}`,
      [0, 1, 2, ...(i === 0 ? [3] : [])].map((n) => card(i + n)),
      i,
    );
  add('business', 'Команда', [card(0), card(1), card(2), card(3), card(4)], 1);
  // After the older kinds, so their rows keep their hashes.
  for (let i = 0; i < 3; i += 1) add('hologenetic', card(i + 2).name, [card(i + 2)], i);
  return rows;
}

/** The bench account's list: many personal charts, to measure a long list drawing and scrolling. */
function benchRows(): SavedCalculation[] {
  return Array.from({ length: BENCH_ROWS }, (_, i) => {
    const id = i + 1;
    const tags = i % 4 === 0 ? 'семья' : '';
    return {
      id,
      hash: `bench${String(id).padStart(4, '0')}`,
      type: 'personal',
      name: `${card(i).name} ${id}`,
      tags,
      comment: i % 5 === 0 ? 'Проверить дату рождения' : '',
      ravecards: [card(i)],
      permission: {
        tag: flags(true, true, tags !== ''),
        comment: flags(true, true, i % 5 === 0),
        delete: flags(true, true, false),
      },
    };
  });
}

/** The account's saved calculations; the demo account finds its demo rows on its first request. */
export function savedRows(state: MockState, userId: number): SavedCalculation[] {
  let rows = state.savedCalculations.get(userId);
  if (!rows) {
    // Any other account starts with an empty list, which is stored too.
    const demo = userId === 101 || userId === 102;
    // The scenario counts only when the list is first made; switching to `bench-list` later does
    // not replace rows already stored.
    rows = demo ? (userId === 101 && state.scenario === 'bench-list' ? benchRows() : seed()) : [];
    state.savedCalculations.set(userId, rows);
  }
  // The stored array itself is returned, and callers change the state by adding to it or cutting
  // from it.
  return rows;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A person as `ravecard/add` or an edit sends them, kept with the birth their chart comes from. */
export function rowPersonOf(sent: Record<string, unknown>, index: number): RowPerson {
  // The place id is accepted under three names. Only null and undefined are passed over, so an
  // empty `locationId` still wins over the other two.
  const placeId = String(sent.locationId ?? sent.location_id ?? sent.location ?? '');
  const chart = chartRecordForBirth({
    date: text(sent.date),
    time: text(sent.time),
    placeId,
    timezone: text(sent.timezone) || undefined,
  });
  // The time and the timezone come from the chart, not from the request, so the row agrees with
  // what was calculated. Cutting 11 characters from `chart.local` drops the date and the
  // separator. A second person without a name becomes `#2`, and any sex other than `M` is kept as
  // `F`.
  return {
    name: text(sent.name) || `#${index + 1}`,
    sex: sent.sex === 'M' ? 'M' : 'F',
    date: isoDate(text(sent.date)),
    time: chart.local.slice(11),
    location_id: placeId,
    timezone: chart.timezone,
  };
}

/**
 * A kind that is not listed here keeps its own code as its tab.
 */
const KIND_OF_LIST: Record<string, string> = { hologenetic: 'hologenetic' };

/** A calculation just made with `ravecard/add` heads its account's list, under its kind's tab. */
export function addToSavedList(state: MockState, made: StoredCalculation) {
  // Going through `savedRows` matters for a demo account's first request: the demo rows are made
  // before the new one is put above them.
  const rows = savedRows(state, made.userId);
  // The highest id plus one, as the newest row comes first and rows can be deleted. An empty list
  // gives 1.
  const nextId = rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;
  const people = made.ravecards.map((person, index) => rowPersonOf(person, index));
  // The hash is the calculation's own id, which ties the row to the stored result. Without a name
  // the row takes its people's, joined by ` + `.
  rows.unshift({
    id: nextId,
    hash: made.id,
    type: KIND_OF_LIST[made.type] ?? made.type,
    name: made.name || people.map((person) => person.name).join(' + '),
    tags: '',
    comment: '',
    ravecards: people,
    permission: {
      tag: flags(true, true, false),
      comment: flags(true, true, false),
      delete: flags(true, true, false),
    },
  });
}

/**
 * Labels follow the language, but the tag's `value` stays `семья` in both, because `matches`
 * compares it with the stored tag.
 */
const COLUMNS = (lang: Lang) => [
  { field: 'name', name: pick({ ru: 'Имя', en: 'Name' }, lang), type_filter: 'text', search: true },
  {
    field: 'sex',
    name: pick({ ru: 'Пол', en: 'Sex' }, lang),
    type_filter: 'button',
    search: true,
    values: [
      { value: 'M', name: pick({ ru: 'Мужской', en: 'Male' }, lang) },
      { value: 'F', name: pick({ ru: 'Женский', en: 'Female' }, lang) },
    ],
  },
  {
    field: 'tags',
    name: pick({ ru: 'Метка', en: 'Tag' }, lang),
    type_filter: 'button',
    search: true,
    values: [{ value: 'семья', name: pick({ ru: 'семья', en: 'family' }, lang) }],
  },
  {
    field: 'birth_year',
    name: pick({ ru: 'Год рождения', en: 'Year of birth' }, lang),
    type_filter: 'text',
    search: true,
  },
  {
    field: 'date',
    name: pick({ ru: 'Дата расчёта', en: 'Calculated on' }, lang),
    type_filter: 'text',
    search: false,
  },
];

const MESSAGES = {
  notFound: { ru: 'Ничего не найдено', en: 'Nothing found' },
  noCalculation: { ru: 'Расчёт не найден', en: 'Calculation not found' },
};

/** Reads `search=text` or the nested `search[field]=value` entries the app writes. */
function readSearch(query: URLSearchParams): string | Record<string, string> | null {
  const map: Record<string, string> = {};
  // A single `search[field]` entry is enough for the plain `search` to be ignored.
  let nested = false;
  for (const [key, value] of query) {
    // `search[sex]=M` gives the field `sex`; a plain `search` has no brackets and gives undefined.
    const field = /^search\[(.+)\]$/.exec(key)?.[1];
    if (field) {
      map[field] = value;
      nested = true;
    }
  }
  if (nested) return map;
  // Null means that no search was sent, which differs from an empty one when the reply repeats the
  // search.
  return query.has('search') ? (query.get('search') ?? '') : null;
}

function matches(row: SavedCalculation, search: string | Record<string, string> | null): boolean {
  if (search === null) return true;
  if (typeof search === 'string') {
    const needle = search.trim().toLowerCase();
    const fields = [row.name, row.tags, row.comment];
    // The stored text and its English form are both searched, whatever the request's language, so
    // `family` finds a row tagged `семья`.
    const text = [...fields, ...fields.map((field) => say(field, 'en'))].join(' ');
    return !needle || text.toLowerCase().includes(needle);
  }
  // All the filled fields must match. An empty value or an unknown field does not narrow the list.
  return Object.entries(search).every(([field, value]) => {
    if (!value) return true;
    if (field === 'name')
      return `${row.name} ${say(row.name, 'en')}`.toLowerCase().includes(value.toLowerCase());
    // One fitting person is enough, so a couple can be found under both sexes.
    if (field === 'sex') return row.ravecards.some((person) => person.sex === value);
    if (field === 'tags') return row.tags === value;
    // Stored dates begin with the year, so a partial year works too: `199` finds those born from
    // 1990 to 1999.
    if (field === 'birth_year') return row.ravecards.some((person) => person.date.startsWith(value));
    return true;
  });
}

function listCalculations(req: ApiRequest, state: MockState): ApiReply {
  const lang = langOf(req);
  const rows = savedRows(state, userIdOf(req, state));
  const requested = req.query.get('type');
  // A missing or unknown kind falls back to the first tab, `personal`.
  const type = TYPES.some((entry) => entry.code === requested) ? requested! : TYPES[0]!.code;
  const search = readSearch(req.query);
  const found = rows.filter((row) => row.type === type && matches(row, search));
  const pageSize = state.scenario === 'bench-list' ? BENCH_ROWS : PAGE_SIZE;
  // An empty result still counts as one page; 24 rows at 10 a page make 3.
  const pageAll = Math.max(1, Math.ceil(found.length / pageSize));
  const asked = Number.parseInt(req.query.get('page') ?? '1', 10);
  // A page that is not a positive number becomes 1. One past the end is kept, and its `rows` come
  // back empty.
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  // The tab counts cover the whole list and ignore the search, while `item_count` and the pages
  // follow what was found.
  return json({
    types: TYPES.map((entry) => ({
      code: entry.code,
      name: pick(entry.name, lang),
      count: rows.filter((row) => row.type === entry.code).length,
      active: entry.code === type,
    })),
    rows: found.slice((page - 1) * pageSize, page * pageSize).map((row) => rowInLang(row, lang)),
    columns: COLUMNS(lang),
    search: search ?? {},
    navigation: { page_current: page, page_all: pageAll, page_size: pageSize, item_count: found.length },
    not_text: pick(MESSAGES.notFound, lang),
  });
}

function deleteCalculation(req: ApiRequest, state: MockState, hash: string): ApiReply {
  const rows = savedRows(state, userIdOf(req, state));
  // Only the caller's own rows are searched, so the hash of another account's row is answered as
  // not found.
  const index = rows.findIndex((row) => row.hash === hash);
  if (index < 0) return json({ message: pick(MESSAGES.noCalculation, langOf(req)) }, 400);
  rows.splice(index, 1);
  return json({ success: true });
}

export const calculationsRoutes: Route[] = [
  { method: 'GET', pattern: 'personal/results', auth: true, handler: listCalculations },
  {
    method: 'DELETE',
    pattern: 'personal/ravecard/:hash',
    auth: true,
    handler: (req, state, params) => deleteCalculation(req, state, params.hash!),
  },
];
