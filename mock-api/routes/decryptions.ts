/*
 * Serves an account's decryptions: lists them, fills a waiting one with charts, changes, renews
 * and mails it, and gives its web page and PDF. The rows are made on first use by `decryptionsOf`
 * and changed in place by the handlers, which find a row, check what it allows and only then touch
 * it. Helpers that can fail return either their value or a ready refusal, and `isReply` tells the
 * two apart. Rows keep birth data only; chart facts are worked out anew whenever they are shown.
 */
import { randomBytes } from 'node:crypto';

import { chartFacts, chartRecordForBirth } from '../chartRecord';
import { chartReportHtml, escapeHtml, REPORT_STYLE } from '../chartReport';
import { textPdf } from '../pdf';
import { DECRYPTION_TYPES, say } from '../data/decryptions';
import { DEMO_PEOPLE, type DemoPerson } from '../data/people';
import { json, type ApiReply, type ApiRequest } from '../http';
import { langOf, type Both, type Lang } from '../lang';
import { userIdOf, type MockState } from '../state';
import { cardsOf } from './ravecard';
import { placeById } from './suggest';
import type { Route } from './types';

const PAGE_SIZE = 10;

/**
 * These flags go to the app as they are and also guard the handlers: `send` the mailing, `edit`
 * the change of charts, `update` and `expired` the two renewals.
 */
export interface DecryptionActions {
  view: boolean;
  download: boolean;
  send: boolean;
  upgrade: boolean;
  created: boolean;
  update: boolean;
  expired: boolean;
  edit: boolean;
}

/** One chart of a decryption as the server keeps it: birth data, and the hash of the chart's own result. */
export interface DecryptionChart {
  /**
   * Present only for a chart taken from a saved card.
   */
  id?: number | string;
  name: string;
  date: string;
  time: string;
  sex: 'M' | 'F';
  save: boolean;
  /**
   * Held in both languages, because a stored chart can be asked for in either.
   */
  location: Both;
  locationId: string;
  timezone: string;
  resultsId: string;
  /**
   * Set when the chart belongs to a demo person, which lets `chartName` translate the name.
   */
  person?: DemoPerson;
}

export interface StoredDecryption {
  id: number;
  type: string;
  active: boolean;
  charts: DecryptionChart[];
  actions: DecryptionActions;
  warning: 'expired' | 'creating' | 'outdated' | null;
  changeRequest: boolean;
  /**
   * Part of the PDF's file name, so a raised number gives a new link and a copy kept under the old
   * one is not shown again.
   */
  pdfVersion: number;
}

/**
 * A new object on each call, so that rows do not share their flags.
 */
const noActions = (): DecryptionActions => ({
  view: false,
  download: false,
  send: false,
  upgrade: false,
  created: false,
  update: false,
  expired: false,
  edit: false,
});

/**
 * An unknown code falls back to the first type.
 */
const typeOf = (code: string) => DECRYPTION_TYPES.find((type) => type.code === code) ?? DECRYPTION_TYPES[0]!;

/** Registers the chart's own personal calculation, so its row opens a result screen. */
function chartResult(state: MockState, userId: number, chart: Omit<DecryptionChart, 'resultsId'>): string {
  const id = randomBytes(12).toString('hex');
  // The key must be the id that is returned, since the chart keeps it as `resultsId` and the app
  // asks for the result by it.
  state.calculations.set(id, {
    id,
    type: 'personal',
    name: chart.name,
    isRegistration: false,
    ravecards: [
      {
        name: chart.name,
        date: chart.date,
        time: chart.time,
        sex: chart.sex,
        location: chart.locationId,
        location_id: chart.locationId,
        timezone: chart.timezone,
      },
    ],
    userId,
    createdAt: Date.now(),
  });
  return id;
}

function demoChart(state: MockState, userId: number, person: DemoPerson, lang: Lang = 'ru'): DecryptionChart {
  const chart = {
    name: person.name[lang],
    date: person.date,
    time: person.time,
    sex: person.sex,
    save: true,
    location: person.place,
    locationId: person.placeId,
    timezone: person.timezone,
    person,
  };
  // The calculation is registered from the finished chart, so its id can be added only afterwards.
  return { ...chart, resultsId: chartResult(state, userId, chart) };
}

/**
 * The remainders spread the cases over the rows: 3 is expired, 5 is still being created, and 0 can
 * be both upgraded and updated. An expired row can be viewed but not downloaded; one being created
 * can be neither viewed, downloaded, sent nor edited.
 */
const activeActions = (index: number): DecryptionActions => {
  const expired = index % 5 === 3;
  const creating = index % 7 === 5;
  return {
    ...noActions(),
    view: !creating,
    download: !expired && !creating,
    send: !creating,
    upgrade: index % 8 === 0,
    created: creating,
    update: index % 6 === 0,
    expired,
    edit: !creating,
  };
};

/** 26 decryptions of every kind for the first demo account (three pages); a few waiting ones for the other. */
function seed(state: MockState, userId: number): StoredDecryption[] {
  const rows: StoredDecryption[] = [];
  // Accounts other than the two demo ones get no rows.
  const count = userId === 101 ? 26 : userId === 102 ? 4 : 0;
  for (let index = 0; index < count; index += 1) {
    const type = DECRYPTION_TYPES[index % DECRYPTION_TYPES.length]!;
    // In the first account the rows at 1, 4, 7 and so on are waiting; in the second only the row
    // at 1 is active.
    const active = userId === 101 ? index % 3 !== 1 : index === 1;
    // Two neighbours are taken and cut to the number the type needs. The remainder wraps around,
    // so row 5 pairs the sixth person with the first.
    const people = [DEMO_PEOPLE[index % 6]!, DEMO_PEOPLE[(index + 1) % 6]!].slice(0, type.charts);
    const actions = active ? activeActions(index) : noActions();
    // The accounts' ids start at 7000 and 8000 and must not overlap, because `decryptionSitePage`
    // finds a row by its id alone. One warning is shown at a time: row 18 is both expired and
    // outdated and says `expired`.
    rows.push({
      id: (userId === 101 ? 7000 : 8000) + index,
      type: type.code,
      active,
      charts: active ? people.map((entry) => demoChart(state, userId, entry)) : [],
      actions,
      warning: actions.expired
        ? 'expired'
        : actions.created
          ? 'creating'
          : actions.update
            ? 'outdated'
            : null,
      changeRequest: active && index % 9 === 2,
      pdfVersion: 1,
    });
  }
  return rows;
}

export function decryptionsOf(state: MockState, req: ApiRequest): StoredDecryption[] {
  const userId = userIdOf(req, state);
  let rows = state.decryptions.get(userId);
  // Stored even when empty, so the seeding, which also registers a result for each chart, runs
  // once per account.
  if (!rows) {
    rows = seed(state, userId);
    state.decryptions.set(userId, rows);
  }
  return rows;
}

/** A chart's name in the language: a demo person's in it, a name the user gave as it stands. */
const chartName = (chart: DecryptionChart, lang: Lang) =>
  chart.person && (chart.name === chart.person.name.ru || chart.name === chart.person.name.en)
    ? chart.person.name[lang]
    : chart.name;

const titleOf = (row: StoredDecryption, lang: Lang) => {
  const names = row.charts.map((chart) => chartName(chart, lang)).join(' + ');
  const title = typeOf(row.type).title[lang];
  // A waiting row has no charts and therefore no names, so it shows the bare title of its type.
  return names ? `${title}: ${names}` : title;
};

function chartJson(chart: DecryptionChart, lang: Lang) {
  const place = chart.location[lang];
  const shownDate = chart.date.split('-').reverse().join('.');
  const name = chartName(chart, lang);
  // An empty timezone is passed on as undefined, that is, as not given.
  const facts = chartFacts(
    chartRecordForBirth({
      date: chart.date,
      time: chart.time,
      placeId: chart.locationId,
      timezone: chart.timezone || undefined,
    }),
    lang,
  );
  const { type } = facts;
  // `label` joins name, date, time and place in this order, and `readCharts` relies on it when it
  // takes the place back out of a label.
  return {
    ...(chart.id !== undefined ? { id: chart.id } : {}),
    label: [name, shownDate, chart.time, place].join(', '),
    name,
    date: chart.date,
    time: chart.time,
    sex: chart.sex,
    save: chart.save,
    location: place,
    location_id: chart.locationId,
    timezone: chart.timezone,
    results_id: chart.resultsId,
    type,
    profile: facts.profile,
    variables: facts.variables,
    label_list: {
      date: shownDate,
      type,
      profile: facts.profile.num,
      vars: facts.variables,
      authority: facts.authority,
    },
  };
}

/** The change asked for the decryption's first chart: its birth date moved on by a day. */
function changeLine(row: StoredDecryption, lang: Lang): string {
  const born = row.charts[0]?.date ?? '';
  // Read and moved in UTC, so the server's own timezone cannot shift the day: `1990-12-31` gives
  // `1991-01-01`.
  const next = new Date(`${born}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  const shown = (iso: string) => iso.split('-').reverse().join('.');
  // Without a usable date `toISOString` would throw, so the old text is repeated instead.
  const after = Number.isNaN(next.getTime()) ? born : next.toISOString().slice(0, 10);
  return `${say('changeLine', lang)}: ${shown(born)} → ${shown(after)}`;
}

function reportJson(row: StoredDecryption, lang: Lang, origin: string) {
  const type = typeOf(row.type);
  // `ravecard_count` is the number of charts the type needs, not the number it has, so a waiting
  // row tells how many to choose. Both links are empty strings until the row is active or its PDF
  // can be downloaded.
  return {
    id: row.id,
    name: titleOf(row, lang),
    type: type.code,
    type_name: type.name[lang],
    active: row.active,
    ravecard_count: type.charts,
    ravecards: row.charts.map((chart) => chartJson(chart, lang)),
    message: row.warning ? { warning: say(row.warning, lang) } : null,
    change_request: row.changeRequest ? [changeLine(row, lang), say('changeLine2', lang)] : null,
    actions: row.actions,
    link_view: row.active ? `${origin}/site/${lang}/reports/${row.id}/` : '',
    pdf_file: row.actions.download ? `${origin}/site/upload/reports/${row.id}-v${row.pdfVersion}.pdf` : '',
  };
}

const matches = (row: StoredDecryption, search: string) => {
  if (!search) return true;
  const wanted = search.toLowerCase();
  // Titles in both languages are searched along with the chart names, so a demo person is found by
  // either name whatever the request's language.
  const texts = [
    ...(['ru', 'en'] as const).map((lang) => titleOf(row, lang)),
    ...row.charts.flatMap((chart) => [chart.name, ...(chart.person ? [chart.person.name.en] : [])]),
  ];
  return texts.some((text) => text.toLowerCase().includes(wanted));
};

function listDecryptions(req: ApiRequest, state: MockState): ApiReply {
  const lang = langOf(req);
  const type = req.query.get('type') ?? '';
  const search = (req.query.get('search') ?? '').trim();
  const all = decryptionsOf(state, req).filter((row) => (!type || row.type === type) && matches(row, search));
  // 26 rows at 10 a page make 3 pages, and an empty result still counts as one.
  const pageAll = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
  const asked = Number.parseInt(req.query.get('page') ?? '1', 10);
  const page = Number.isNaN(asked) || asked < 1 ? 1 : asked;
  // Taken from all the account's rows, not the filtered ones, so choosing one type does not remove
  // the others from the filter.
  const owned = new Set(decryptionsOf(state, req).map((row) => row.type));
  return json({
    navigation: { page_current: page, page_all: pageAll, page_size: PAGE_SIZE, item_count: all.length },
    types: DECRYPTION_TYPES.filter((entry) => owned.has(entry.code)).map((entry) => ({
      code: entry.code,
      name: entry.name[lang],
    })),
    reports: all
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map((row) => reportJson(row, lang, req.origin)),
    search,
    not_text: say('notText', lang),
  });
}

const refuse = (text: string, status = 422): ApiReply => json({ message: text }, status);
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The charts a request sends, read as the server keeps them, or the refusal to answer with. */
function readCharts(req: ApiRequest, state: MockState, row: StoredDecryption): DecryptionChart[] | ApiReply {
  const lang = langOf(req);
  const sent = (req.body as { ravecards?: unknown } | undefined)?.ravecards;
  // The number of charts must be exactly what the type takes, no fewer and no more.
  if (!Array.isArray(sent) || sent.length !== typeOf(row.type).charts) return refuse(say('wrongCount', lang));
  const userId = userIdOf(req, state);
  const saved = cardsOf(state, userId);
  const charts: DecryptionChart[] = [];
  // The first bad entry ends the reading with a refusal. Callers put the charts into the row only
  // after the whole list was accepted.
  for (const entry of sent as unknown[]) {
    if (!entry || typeof entry !== 'object') return refuse(say('badChart', lang));
    const card = entry as Record<string, unknown>;
    // Ids are compared as text, because they may be numbers on one side and strings on the other.
    const known =
      card.id !== undefined && card.id !== ''
        ? saved.find((candidate) => String(candidate.id) === String(card.id))
        : undefined;
    // A saved chart is taken as saved, whether it comes by its id alone or as the whole record.
    if (known) {
      // A saved card may hold its date with the day first, `17.05.1990`, or the month first,
      // `05/17/1990`. Both become `1990-05-17`, and any other form is taken as it is.
      const date = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(known.date);
      const slashed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(known.date);
      const birthDate = date
        ? `${date[3]}-${date[2]}-${date[1]}`
        : slashed
          ? `${slashed[3]}-${slashed[1]}-${slashed[2]}`
          : known.date;
      // A demo person's card stays that person, named and placed in the asked language as everywhere else.
      const person = DEMO_PEOPLE.find(
        (entry) => (entry.name.ru === known.name || entry.name.en === known.name) && entry.date === birthDate,
      );
      // The card has its place in one language only, so the same text serves both unless a demo
      // person supplies a pair.
      const chart = {
        id: known.id,
        name: known.name,
        date: birthDate,
        time: known.time,
        sex: known.sex,
        save: true,
        location: person ? person.place : { ru: known.location, en: known.location },
        locationId: known.location_id,
        timezone: known.timezone,
        ...(person ? { person } : {}),
      };
      charts.push({ ...chart, resultsId: chartResult(state, userId, chart) });
      continue;
    }
    // An id that matches no saved card is refused only when no date comes with it; with one, the
    // entry is read below as a new chart.
    if (card.id !== undefined && card.id !== '' && !text(card.date)) return refuse(say('unknownChart', lang));
    const name = text(card.name);
    const date = text(card.date);
    const time = text(card.time);
    // The place id is accepted under three names, and the first that is not empty is used.
    const locationId = text(card.location) || text(card.locationId) || text(card.location_id);
    if (!name || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(time) || !locationId)
      return refuse(say('badChart', lang));
    // Each entry read so far has added one chart, so the length is the position of the current
    // entry, and this is the chart the row held there before.
    const previous = row.charts[charts.length];
    // For an unknown place the name comes from the label: without its first three parts, `Anna,
    // 17.05.1990, 10:30, Riga, Latvia` leaves `Riga, Latvia`. The id is the last resort.
    const placeIn = (placeLang: Lang) =>
      placeById(locationId, placeLang)?.view ??
      (text(card.label).split(', ').slice(3).join(', ') || locationId);
    // An unchanged place keeps its stored names in both languages. The timezone sent by the app
    // comes before the place's own.
    const chart = {
      name,
      date,
      time,
      sex: card.sex === 'M' ? ('M' as const) : ('F' as const),
      save: card.save === true,
      location:
        previous && previous.locationId === locationId
          ? previous.location
          : { ru: placeIn('ru'), en: placeIn('en') },
      locationId,
      timezone: text(card.timezone) || placeById(locationId)?.timezone || '',
      // The summary of the same person stays; another person's is not known to the stand-in.
      person: previous && previous.date === date && previous.time === time ? previous.person : undefined,
    };
    charts.push({ ...chart, resultsId: chartResult(state, userId, chart) });
  }
  return charts;
}

/**
 * Works because neither a chart list nor a stored row has a `status` field. Adding one to
 * `StoredDecryption` would make `findRow`'s rows look like refusals.
 */
const isReply = (value: unknown): value is ApiReply =>
  !!value && typeof value === 'object' && 'status' in value && !Array.isArray(value);

function findRow(req: ApiRequest, state: MockState, id: string): StoredDecryption | ApiReply {
  // Only the caller's own rows are searched. The id from the path is text, so the stored number is
  // turned into text too.
  const row = decryptionsOf(state, req).find((entry) => String(entry.id) === id);
  return row ?? refuse(say('noReport', langOf(req)), 404);
}

function activate(req: ApiRequest, state: MockState, id: string): ApiReply {
  const row = findRow(req, state, id);
  if (isReply(row)) return row;
  if (row.active) return refuse(say('alreadyActive', langOf(req)));
  // The charts are read before the row is touched, so a refusal leaves it waiting as it was.
  const charts = readCharts(req, state, row);
  if (isReply(charts)) return charts;
  row.charts = charts;
  row.active = true;
  // The flags start afresh: the new decryption can be viewed, downloaded, sent and edited, with
  // nothing to renew.
  row.actions = { ...noActions(), view: true, download: true, send: true, edit: true };
  return json({ success: true });
}

function changeCharts(req: ApiRequest, state: MockState, id: string): ApiReply {
  const lang = langOf(req);
  const row = findRow(req, state, id);
  if (isReply(row)) return row;
  // A row that is still being created is active but has `edit` off, so it is refused here as well.
  if (!row.active || !row.actions.edit) return refuse(say('notActive', lang));
  const charts = readCharts(req, state, row);
  if (isReply(charts)) return charts;
  row.charts = charts;
  // Raised before the report is built, so the reply already carries the link to the new PDF.
  row.pdfVersion += 1;
  return json({ message: say('changeSent', lang), report: reportJson(row, lang, req.origin) });
}

/**
 * Makes the handler for one of the two renewals. Each runs only while its own flag is set and then
 * clears it, so repeating the same request is refused.
 */
function renew(kind: 'update' | 'expired') {
  return (req: ApiRequest, state: MockState, id: string): ApiReply => {
    const lang = langOf(req);
    const row = findRow(req, state, id);
    if (isReply(row)) return row;
    if (!row.actions[kind]) return refuse(say('cannot', lang));
    row.pdfVersion += 1;
    // The named flag comes after the spread, so it overrides the old value. `download` is turned
    // on because an expired row had lost it.
    row.actions = { ...row.actions, [kind]: false, download: true };
    row.warning = null;
    return json({
      message: say(kind === 'update' ? 'updated' : 'renewed', lang),
      report: reportJson(row, lang, req.origin),
    });
  };
}

function emailLink(req: ApiRequest, state: MockState, id: string): ApiReply {
  const lang = langOf(req);
  const row = findRow(req, state, id);
  if (isReply(row)) return row;
  if (!row.actions.send) return refuse(say('cannot', lang));
  // The whole query is the address, without a key.
  const address = [...req.query.keys()][0] ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(address)) return refuse(say('badEmail', lang), 400);
  // No letter is sent; the reply only confirms a well-formed address.
  return json({ message: say('emailSent', lang) });
}

/**
 * `update` serves outdated rows and `update/pdf/` expired ones; both use the handler made by
 * `renew`.
 */
export const decryptionRoutes: Route[] = [
  { method: 'GET', pattern: 'personal/decoding', auth: true, handler: listDecryptions },
  {
    method: 'POST',
    pattern: 'personal/reports/:id/active',
    auth: true,
    handler: (req, state, params) => activate(req, state, params.id!),
  },
  {
    method: 'PUT',
    pattern: 'personal/reports/:id/ravecards',
    auth: true,
    handler: (req, state, params) => changeCharts(req, state, params.id!),
  },
  {
    method: 'POST',
    pattern: 'personal/reports/:id/update',
    auth: true,
    handler: (req, state, params) => renew('update')(req, state, params.id!),
  },
  {
    method: 'PUT',
    pattern: 'personal/reports/:id/update/pdf/',
    auth: true,
    handler: (req, state, params) => renew('expired')(req, state, params.id!),
  },
  {
    method: 'POST',
    pattern: 'personal/reports/:id/email/',
    auth: true,
    handler: (req, state, params) => emailLink(req, state, params.id!),
  },
];

/** The decryption's PDF: its title and, per person, the chart's main facts. */
function reportPdf(row: StoredDecryption | undefined): Buffer {
  // An id without a row still gives a valid PDF that holds only a title.
  if (!row) return textPdf('Report', []);
  const lines = row.charts.flatMap((chart) => {
    const record = chartRecordForBirth({
      date: chart.date,
      time: chart.time,
      placeId: chart.locationId,
      timezone: chart.timezone || undefined,
    });
    const facts = chartFacts(record, 'en');
    // `textPdf` draws a line that starts with `# ` in larger type, and the empty last line leaves
    // a gap before the next person.
    return [
      `# ${chartName(chart, 'en')}, ${record.local}, ${chart.location.en}`,
      `Type: ${facts.type}. Strategy: ${facts.strategy}.`,
      `Authority: ${facts.authority}. Profile: ${facts.profile.num.join('/')}.`,
      `Definition: ${facts.certainty}. Cross: ${facts.cross.name}.`,
      '',
    ];
  });
  return textPdf(titleOf(row, 'en'), lines);
}

/** The website's page of one decryption, and its PDF; null for any other path. */
export function decryptionSitePage(
  state: MockState,
  pathname: string,
): { type: string; body: string | Buffer } | null {
  const page = /^\/site\/(ru|en)\/reports\/(\d+)\/$/.exec(pathname);
  // The version in the name is matched but not used: an older link gives the PDF of the present
  // charts.
  const pdf = /^\/site\/upload\/reports\/(\d+)-v\d+\.pdf$/.exec(pathname);
  // NaN stands for a path that fits neither pattern.
  const id = Number(page?.[2] ?? pdf?.[1] ?? NaN);
  if (Number.isNaN(id)) return null;
  // The path names no user, so the rows of all accounts are searched. An account's rows are there
  // only once it has asked for its decryptions.
  const row = [...state.decryptions.values()].flat().find((entry) => entry.id === id);
  // A PDF path has no language and falls to `ru`, which does not affect the PDF, since its text is
  // written in English.
  const lang: Lang = page?.[1] === 'en' ? 'en' : 'ru';
  // A page for an unknown id is still answered, with the "no report" text as its heading.
  const title = row ? titleOf(row, lang) : say('noReport', lang);
  if (pdf) return { type: 'application/pdf', body: reportPdf(row) };
  const people = (row?.charts ?? []).map((chart) =>
    chartReportHtml(
      chartRecordForBirth({
        date: chart.date,
        time: chart.time,
        placeId: chart.locationId,
        timezone: chart.timezone || undefined,
      }),
      chartName(chart, lang),
      chart.location[lang],
      lang,
    ),
  );
  // The title can contain names typed by users, so it is escaped both times it is put into the
  // page.
  const body = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>${REPORT_STYLE}</style>
</head><body><h1 id="report-title">${escapeHtml(title)}</h1>${people.join('<hr>')}</body></html>`;
  return { type: 'text/html; charset=utf-8', body };
}
