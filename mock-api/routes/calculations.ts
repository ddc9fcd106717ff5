import { json, type ApiReply, type ApiRequest } from '../http';
import type { MockState } from '../state';
import type { Route } from './index';

interface Flags {
  visible: boolean;
  enable: boolean;
  active: boolean;
}

interface Card {
  name: string;
  type: string;
  sex: string;
  profile: { num: [string, string]; text: [string, string] };
  variables: [string, string];
  label_list: {
    date: string;
    type: string;
    profile: [string, string];
    vars: [string, string];
    authority: string;
  };
}

export interface SavedCalculation {
  id: number;
  hash: string;
  type: string;
  name: string;
  tags: string;
  comment: string;
  ravecards: Card[];
  permission: { tag: Flags; comment: Flags; delete: Flags };
}

const PAGE_SIZE = 10;

const TYPES = [
  { code: 'personal', name: 'Персональные' },
  { code: 'compatibility', name: 'Совместимость' },
  { code: 'family', name: 'Семейная пента' },
  { code: 'business', name: 'Бизнес пента' },
];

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

function card(index: number): Card {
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
  const add = (type: string, name: string, cards: Card[], index: number) => {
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
  return rows;
}

// Rows keyed by the state's token map, so a reset of the stand-in starts them afresh.
const savedOf = new WeakMap<MockState['tokens'], SavedCalculation[]>();

export function savedRows(state: MockState): SavedCalculation[] {
  let rows = savedOf.get(state.tokens);
  if (!rows) {
    rows = seed();
    savedOf.set(state.tokens, rows);
  }
  return rows;
}

const COLUMNS = [
  { field: 'name', name: 'Имя', type_filter: 'text', search: true },
  {
    field: 'sex',
    name: 'Пол',
    type_filter: 'button',
    search: true,
    values: [
      { value: 'M', name: 'Мужской' },
      { value: 'F', name: 'Женский' },
    ],
  },
  {
    field: 'tags',
    name: 'Метка',
    type_filter: 'button',
    search: true,
    values: [{ value: 'семья', name: 'семья' }],
  },
  { field: 'date', name: 'Дата расчёта', type_filter: 'text', search: false },
];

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
    return !needle || `${row.name} ${row.tags} ${row.comment}`.toLowerCase().includes(needle);
  }
  return Object.entries(search).every(([field, value]) => {
    if (!value) return true;
    if (field === 'name') return row.name.toLowerCase().includes(value.toLowerCase());
    if (field === 'sex') return row.ravecards.some((person) => person.sex === value);
    if (field === 'tags') return row.tags === value;
    return true;
  });
}

function listCalculations(req: ApiRequest, state: MockState): ApiReply {
  const rows = savedRows(state);
  const requested = req.query.get('type');
  const type = TYPES.some((entry) => entry.code === requested) ? requested! : TYPES[0]!.code;
  const search = readSearch(req.query);
  const found = rows.filter((row) => row.type === type && matches(row, search));
  const pageAll = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  const asked = Number.parseInt(req.query.get('page') ?? '1', 10);
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  return json({
    types: TYPES.map((entry) => ({
      ...entry,
      count: rows.filter((row) => row.type === entry.code).length,
      active: entry.code === type,
    })),
    rows: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ type: _type, ...row }) => row),
    columns: COLUMNS,
    search: search ?? {},
    navigation: { page_current: page, page_all: pageAll, page_size: PAGE_SIZE, item_count: found.length },
    not_text: 'Ничего не найдено',
  });
}

function deleteCalculation(state: MockState, hash: string): ApiReply {
  const rows = savedRows(state);
  const index = rows.findIndex((row) => row.hash === hash);
  if (index < 0) return json({ message: 'Расчёт не найден' }, 400);
  rows.splice(index, 1);
  return json({ success: true });
}

export const calculationsRoutes: Route[] = [
  { method: 'GET', pattern: 'personal/results', auth: true, handler: listCalculations },
  {
    method: 'DELETE',
    pattern: 'personal/ravecard/:hash',
    auth: true,
    handler: (_req, state, params) => deleteCalculation(state, params.hash!),
  },
];
