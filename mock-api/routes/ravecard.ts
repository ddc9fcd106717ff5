import { randomBytes } from 'node:crypto';

import { json, type ApiReply, type ApiRequest } from '../http';
import type { SavedRaveCard, StoredCalculation } from '../model';
import { userIdOf, type MockState } from '../state';
import { addToSavedList } from './calculations';
import type { Route } from './types';

export type { SavedRaveCard, StoredCalculation } from '../model';

const KINDS = new Set(['personal', 'compatibility', 'hologenetic', 'business', 'family']);

const demoCards = (): SavedRaveCard[] => [
  {
    id: 501,
    label: 'Анна, 14.05.1990, 08:30, Москва, Россия',
    name: 'Анна',
    date: '14.05.1990',
    time: '08:30',
    sex: 'F',
    save: true,
    location: 'Москва, Россия',
    location_id: '524901',
    timezone: 'Europe/Moscow',
    type: 'Генератор',
    profile: { num: ['2', '4'], text: ['Отшельник', 'Оппортунист'] },
  },
  {
    id: 502,
    label: 'John, 03/21/1985, 17:45, London, United Kingdom',
    name: 'John',
    date: '03/21/1985',
    time: '17:45',
    sex: 'M',
    save: true,
    location: 'London, United Kingdom',
    location_id: '2643743',
    timezone: 'Europe/London',
    type: 'Projector',
    profile: { num: ['5', '1'], text: ['Heretic', 'Investigator'] },
  },
];

/** The account's saved cards; the demo account finds its demo cards on its first request. */
export function cardsOf(state: MockState, userId: number): SavedRaveCard[] {
  let cards = state.raveCards.get(userId);
  if (!cards) {
    cards = userId === 101 ? demoCards() : [];
    state.raveCards.set(userId, cards);
  }
  return cards;
}

/** The calculation stored under a hash, for the routes that show results. */
export function findCalculation(state: MockState, id: string): StoredCalculation | undefined {
  return state.calculations.get(id);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function listCards(req: ApiRequest, state: MockState): ApiReply {
  return json({ ravecards: cardsOf(state, userIdOf(req, state)) });
}

function addCalculation(req: ApiRequest, state: MockState): ApiReply {
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const type = text(body.type);
  const cards = Array.isArray(body.ravecards) ? (body.ravecards as unknown[]) : [];
  if (!KINDS.has(type)) return json({ message: 'Неизвестный вид расчёта' }, 400);
  if (cards.length === 0 || cards.some((card) => !card || typeof card !== 'object'))
    return json({ message: 'Нет карт для расчёта' }, 400);
  const missing = (cards as Record<string, unknown>[]).find(
    (card) => !text(card.name) || !text(card.date) || !text(card.time) || !card.location,
  );
  if (missing) return json({ message: 'Заполните имя, дату, время и место каждого человека' }, 400);

  const userId = userIdOf(req, state);
  const saved = cardsOf(state, userId);
  for (const card of cards as Record<string, unknown>[]) {
    if (card.id !== undefined || card.save !== true) continue;
    const label = text(card.label) || [card.name, card.date, card.time].map(text).join(', ');
    if (saved.some((known) => known.label === label)) continue;
    state.nextCardId += 1;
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
      type: 'Manifestor',
      profile: { num: ['1', '3'], text: ['Investigator', 'Martyr'] },
    });
  }
  const id = randomBytes(16).toString('hex');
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
