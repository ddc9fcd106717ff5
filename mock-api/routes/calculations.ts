import { json, type ApiReply, type ApiRequest } from '../http';
import type { Flags, ListCard, SavedCalculation, StoredCalculation } from '../model';
import { langOf, pick, type Both, type Lang } from '../lang';
import { userIdOf, type MockState } from '../state';
import type { Route } from './types';

export type { SavedCalculation } from '../model';

const PAGE_SIZE = 10;
const BENCH_ROWS = 1000;

const TYPES: { code: string; name: Both }[] = [
  { code: 'personal', name: { ru: 'Персональные', en: 'Personal' } },
  { code: 'compatibility', name: { ru: 'Совместимость', en: 'Compatibility' } },
  { code: 'hologenetic', name: { ru: 'Гологенетика', en: 'Hologenetic' } },
  { code: 'family', name: { ru: 'Семейная пента', en: 'Family penta' } },
  { code: 'business', name: { ru: 'Бизнес пента', en: 'Business penta' } },
];

// The demo rows are stored in Russian; an English request reads them through this vocabulary.
const ENGLISH: Record<string, string> = {
  Анна: 'Anna',
  Борис: 'Boris',
  Вера: 'Vera',
  Глеб: 'Gleb',
  Дарья: 'Daria',
  Егор: 'Egor',
  Генератор: 'Generator',
  Проектор: 'Projector',
  Манифестор: 'Manifestor',
  Рефлектор: 'Reflector',
  'Манифестирующий генератор': 'Manifesting Generator',
  Исследователь: 'Investigator',
  Отшельник: 'Hermit',
  Мученик: 'Martyr',
  Оппортунист: 'Opportunist',
  Еретик: 'Heretic',
  'Ролевая модель': 'Role Model',
  Сакральный: 'Sacral',
  Эмоциональный: 'Emotional',
  Пара: 'Couple',
  Семья: 'Family',
  Команда: 'Team',
  семья: 'family',
  'Проверить дату рождения': 'Check the birth date',
};

/** Each word of a stored text in the request's language (known words only; names typed by users stay). */
function say(text: string, lang: Lang): string {
  if (lang === 'ru' || !text) return text;
  if (ENGLISH[text]) return ENGLISH[text]!;
  return text
    .split(' ')
    .map((word) => ENGLISH[word] ?? word)
    .join(' ');
}

function rowInLang(row: SavedCalculation, lang: Lang) {
  const { type: _type, ...rest } = row;
  if (lang === 'ru') return rest;
  return {
    ...rest,
    name: say(row.name, lang),
    tags: say(row.tags, lang),
    comment: say(row.comment, lang),
    ravecards: row.ravecards.map((person) => ({
      ...person,
      name: say(person.name, lang),
      type: say(person.type, lang),
      profile: { ...person.profile, text: person.profile.text.map((word) => say(word, lang)) },
      label_list: {
        ...person.label_list,
        type: say(person.label_list.type, lang),
        authority: say(person.label_list.authority, lang),
      },
    })),
  };
}

const PEOPLE: [string, string, string][] = [
  ['Анна', 'F', '14.05.1990'],
  ['Борис', 'M', '02.11.1985'],
  ['Вера', 'F', '23.07.1978'],
  ['Глеб', 'M', '30.01.2001'],
  ['Дарья', 'F', '09.09.1995'],
  ['Егор', 'M', '17.03.1969'],
];
const CHART_TYPES = ['Генератор', 'Проектор', 'Манифестор', 'Рефлектор', 'Манифестирующий генератор'];
const PROFILES: [string, string][] = [
  ['3', '5'],
  ['1', '3'],
  ['4', '6'],
  ['2', '4'],
  ['6', '2'],
];
const PROFILE_NAMES: Record<string, string> = {
  '1': 'Исследователь',
  '2': 'Отшельник',
  '3': 'Мученик',
  '4': 'Оппортунист',
  '5': 'Еретик',
  '6': 'Ролевая модель',
};

function card(index: number): ListCard {
  const [name, sex, date] = PEOPLE[index % PEOPLE.length]!;
  const type = CHART_TYPES[index % CHART_TYPES.length]!;
  const profile = PROFILES[index % PROFILES.length]!;
  const vars: [string, string] = index % 2 ? ['PRL', 'DRR'] : ['PLL', 'DLL'];
  return {
    name,
    type,
    sex,
    profile: { num: profile, text: [PROFILE_NAMES[profile[0]]!, PROFILE_NAMES[profile[1]]!] },
    variables: vars,
    label_list: { date, type, profile, vars, authority: index % 2 ? 'Сакральный' : 'Эмоциональный' },
  };
}

const flags = (visible: boolean, enable: boolean, active: boolean): Flags => ({ visible, enable, active });

/** 24 personal charts (three pages), a few of every other kind; some rows lack actions or have them dimmed. */
function seed(): SavedCalculation[] {
  const rows: SavedCalculation[] = [];
  const add = (type: string, name: string, cards: ListCard[], index: number) => {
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
  for (let i = 0; i < 24; i += 1) add('personal', `${PEOPLE[i % PEOPLE.length]![0]} ${i + 1}`, [card(i)], i);
  for (let i = 0; i < 4; i += 1) add('compatibility', `Пара ${i + 1}`, [card(i), card(i + 1)], i);
  for (let i = 0; i < 3; i += 1) add('family', `Семья ${i + 1}`, [card(i), card(i + 1), card(i + 2)], i);
  add('business', 'Команда', [card(0), card(1), card(2), card(3), card(4)], 1);
  // After the older kinds, so their rows keep their hashes.
  for (let i = 0; i < 3; i += 1) add('hologenetic', PEOPLE[i + 2]![0], [card(i + 2)], i);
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
      name: `${PEOPLE[i % PEOPLE.length]![0]} ${id}`,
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
    rows = userId === 101 ? (state.scenario === 'bench-list' ? benchRows() : seed()) : [];
    state.savedCalculations.set(userId, rows);
  }
  return rows;
}

const KIND_OF_LIST: Record<string, string> = { hologenetic: 'hologenetic' };

/** A calculation just made with `ravecard/add` heads its account's list, under its kind's tab. */
export function addToSavedList(state: MockState, made: StoredCalculation) {
  const rows = savedRows(state, made.userId);
  const nextId = rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;
  const people = made.ravecards.map((person, index) => {
    const shown = card(nextId + index);
    const name = typeof person.name === 'string' && person.name ? person.name : shown.name;
    const date = typeof person.date === 'string' ? person.date.split('-').reverse().join('.') : '';
    const sex = person.sex === 'M' ? 'M' : 'F';
    return { ...shown, name, sex, label_list: { ...shown.label_list, date } };
  });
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
  let nested = false;
  for (const [key, value] of query) {
    const field = /^search\[(.+)\]$/.exec(key)?.[1];
    if (field) {
      map[field] = value;
      nested = true;
    }
  }
  if (nested) return map;
  return query.has('search') ? (query.get('search') ?? '') : null;
}

function matches(row: SavedCalculation, search: string | Record<string, string> | null): boolean {
  if (search === null) return true;
  if (typeof search === 'string') {
    const needle = search.trim().toLowerCase();
    const text = `${row.name} ${row.tags} ${row.comment}`;
    return !needle || `${text} ${say(text, 'en')}`.toLowerCase().includes(needle);
  }
  return Object.entries(search).every(([field, value]) => {
    if (!value) return true;
    if (field === 'name')
      return `${row.name} ${say(row.name, 'en')}`.toLowerCase().includes(value.toLowerCase());
    if (field === 'sex') return row.ravecards.some((person) => person.sex === value);
    if (field === 'tags') return row.tags === value;
    if (field === 'birth_year') return row.ravecards.some((person) => person.label_list.date.endsWith(value));
    return true;
  });
}

function listCalculations(req: ApiRequest, state: MockState): ApiReply {
  const lang = langOf(req);
  const rows = savedRows(state, userIdOf(req, state));
  const requested = req.query.get('type');
  const type = TYPES.some((entry) => entry.code === requested) ? requested! : TYPES[0]!.code;
  const search = readSearch(req.query);
  const found = rows.filter((row) => row.type === type && matches(row, search));
  const pageSize = state.scenario === 'bench-list' ? BENCH_ROWS : PAGE_SIZE;
  const pageAll = Math.max(1, Math.ceil(found.length / pageSize));
  const asked = Number.parseInt(req.query.get('page') ?? '1', 10);
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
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
