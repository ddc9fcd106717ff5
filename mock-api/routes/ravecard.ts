/*
 * Keeps each account's saved cards and accepts new calculations. A posted calculation is checked,
 * its cards marked for saving join the account's list, and the whole is stored under a random hash
 * that the reply returns and findCalculation later looks up. cardsOf hands out the very array held
 * in the state, so pushing to it is what saves a card. Translation for the list happens on the way
 * out and leaves the stored cards as they are.
 */
import { randomBytes } from 'node:crypto';

import { chartFacts, chartRecordForBirth, isoDate, type Birth } from '../chartRecord';
import { DEMO_PEOPLE, demoPersonOf, placeInLang } from '../data/people';
import { json, type ApiReply, type ApiRequest } from '../http';
import { langOf, type Lang } from '../lang';
import type { SavedRaveCard, StoredCalculation } from '../model';
import { userIdOf, type MockState } from '../state';
import { addToSavedList } from './calculations';
import type { Route } from './types';

export type { SavedRaveCard, StoredCalculation } from '../model';

const KINDS = new Set(['personal', 'compatibility', 'hologenetic', 'business', 'family']);

// The demo account's saved cards: Anna from Moscow and John from London.
const demoCards = (): SavedRaveCard[] =>
  [DEMO_PEOPLE[0]!, DEMO_PEOPLE[6]!].map((person, index) => {
    const lang = index === 0 ? 'ru' : 'en';
    // The date is written the way of the card's language: "1990-05-04" becomes "04.05.1990" in the
    // Russian card and "05/04/1990" in the English one.
    const date = lang === 'ru' ? person.date.split('-').reverse().join('.') : usDate(person.date);
    return {
      id: 501 + index,
      label: [person.name[lang], date, person.time, person.place[lang]].join(', '),
      name: person.name[lang],
      date,
      time: person.time,
      sex: person.sex,
      save: true,
      location: person.place[lang],
      location_id: person.placeId,
      timezone: person.timezone,
      ...cardFacts({ date: person.date, time: person.time, placeId: person.placeId }, lang),
    };
  });

/**
 * Being a const, this must be set before demoCards runs; that holds because demoCards is called on
 * a request, after the module has loaded.
 */
const usDate = (iso: string) => {
  const [year, month, day] = iso.split('-');
  return `${month}/${day}/${year}`;
};

/** The type and profile a saved card shows, read from the card's own chart. */
function cardFacts(birth: Birth, lang: Lang) {
  const { type, profile } = chartFacts(chartRecordForBirth(birth), lang);
  return { type, profile };
}

/** The account's saved cards; the demo account finds its demo cards on its first request. */
export function cardsOf(state: MockState, userId: number): SavedRaveCard[] {
  let cards = state.raveCards.get(userId);
  if (!cards) {
    // The new array is stored before it is returned, so later calls get the same one. An empty
    // array is truthy, so a list without cards is not filled again.
    cards = userId === 101 ? demoCards() : [];
    state.raveCards.set(userId, cards);
  }
  return cards;
}

/** The calculation stored under a hash, for the routes that show results. */
export function findCalculation(state: MockState, id: string): StoredCalculation | undefined {
  return state.calculations.get(id);
}

/**
 * Anything but a string becomes "", so the checks below treat a field of the wrong type like a
 * missing one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A saved card in the request's language: the demo's people and places by their names in it. */
function cardInLang(card: SavedRaveCard, lang: Lang): SavedRaveCard {
  // The stored date may be in the form of either language, so it goes through isoDate before the
  // lookup. A card that matches no demo person is returned unchanged.
  const person = demoPersonOf(card.name, isoDate(card.date));
  if (!person) return card;
  const name = person.name[lang];
  const location = placeInLang(card.location, lang);
  const facts = cardFacts({ date: card.date, time: card.time, placeId: card.location_id }, lang);
  return { ...card, name, location, label: [name, card.date, card.time, location].join(', '), ...facts };
}

function listCards(req: ApiRequest, state: MockState): ApiReply {
  const lang = langOf(req);
  return json({ ravecards: cardsOf(state, userIdOf(req, state)).map((card) => cardInLang(card, lang)) });
}

function addCalculation(req: ApiRequest, state: MockState): ApiReply {
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const type = text(body.type);
  const cards = Array.isArray(body.ravecards) ? (body.ravecards as unknown[]) : [];
  // The checks all come before the first write, so a refused request adds neither cards nor a
  // calculation.
  if (!KINDS.has(type)) return json({ message: 'Неизвестный вид расчёта' }, 400);
  if (cards.length === 0 || cards.some((card) => !card || typeof card !== 'object'))
    return json({ message: 'Нет карт для расчёта' }, 400);
  // The location is tested for being truthy, not for being text, since the id may arrive as a
  // number; it is turned into a string further down.
  const missing = (cards as Record<string, unknown>[]).find(
    (card) => !text(card.name) || !text(card.date) || !text(card.time) || !card.location,
  );
  if (missing) return json({ message: 'Заполните имя, дату, время и место каждого человека' }, 400);

  const userId = userIdOf(req, state);
  const saved = cardsOf(state, userId);
  for (const card of cards as Record<string, unknown>[]) {
    // A card with an id counts as already saved, and the flag must be exactly true: the string
    // "true" does not save.
    if (card.id !== undefined || card.save !== true) continue;
    const label = text(card.label) || [card.name, card.date, card.time].map(text).join(', ');
    // Duplicates are told by their label. As saved grows within the loop, two equal cards in one
    // request are stored once.
    if (saved.some((known) => known.label === label)) continue;
    state.nextCardId += 1;
    // The place name is read from the label: "Anna, 04.05.1990, 10:30, Moscow, Russia" has five
    // parts, and those from the fourth on give "Moscow, Russia". A label built from name, date and
    // time has only three, so the location id is used.
    saved.push({
      id: state.nextCardId,
      label,
      name: text(card.name),
      date: text(card.date),
      time: text(card.time),
      sex: card.sex === 'M' ? 'M' : 'F',
      save: true,
      location: label.split(', ').slice(3).join(', ') || String(card.location),
      location_id: String(card.location),
      timezone: text(card.timezone),
      ...cardFacts(
        { date: text(card.date), time: text(card.time), placeId: String(card.location) },
        langOf(req),
      ),
    });
  }
  const id = randomBytes(16).toString('hex');
  // The cards are stored as they were sent; findResult converts them when the result is first
  // opened.
  const stored: StoredCalculation = {
    id,
    type,
    name: text(body.name),
    isRegistration: body.isRegistration === 'Y',
    ravecards: cards as Record<string, unknown>[],
    userId,
    createdAt: Date.now(),
  };
  state.calculations.set(id, stored);
  // The form's "save" switch: a calculation of a saved card goes into the account's list at once;
  // otherwise it is listed when the result screen saves it.
  if ((cards as Record<string, unknown>[]).some((card) => card.save === true)) addToSavedList(state, stored);
  return json({ id });
}

export const raveCardRoutes: Route[] = [
  { method: 'GET', pattern: 'ravecard/list', auth: true, handler: listCards },
  { method: 'POST', pattern: 'ravecard/add', auth: true, handler: addCalculation },
];
