import type { IncomingMessage, ServerResponse } from 'node:http';

import { json, send } from '../http';
import { places, type Place } from '../data/places';
import { langOf, pick, type Lang } from '../lang';
import type { MockState } from '../state';

// The place-suggestion service has a host of its own; here it lives beside the API under "/suggest/".
export const SUGGEST_PREFIX = '/suggest/';

const LIMIT = 10;

/** A place by its id, written in the given language. */
export function placeById(id: string, lang: Lang = 'ru'): { view: string; timezone: string } | undefined {
  const place = places.find((entry) => entry.id === id);
  return (
    place && { view: `${pick(place.name, lang)}, ${pick(place.country, lang)}`, timezone: place.timezone }
  );
}

/**
 * Places whose name (in either language, case ignored) holds the query, those starting with it first,
 * shown in the request's language; an empty query gives the first few.
 */
export function suggestPlaces(query: string, lang: Lang = 'ru') {
  const wanted = query.trim().toLocaleLowerCase();
  const names = (place: Place) => [place.name.ru, place.name.en].map((name) => name.toLocaleLowerCase());
  const starts = places.filter((place) => names(place).some((name) => name.startsWith(wanted)));
  const holds = places.filter(
    (place) => !starts.includes(place) && names(place).some((name) => name.includes(wanted)),
  );
  return [...starts, ...holds].slice(0, LIMIT).map((place) => ({
    id: place.id,
    view: `${pick(place.name, lang)}, ${pick(place.country, lang)}`,
    timezone: place.timezone,
  }));
}

function headerOrder(req: IncomingMessage): string[] {
  const names: string[] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) names.push(req.rawHeaders[i]!.toLowerCase());
  return names;
}

export async function handleSuggest(req: IncomingMessage, res: ServerResponse, state: MockState, url: URL) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers))
    headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
  const query = url.searchParams.get('query') ?? '';
  state.requests.push({
    method: req.method ?? 'GET',
    path: url.pathname.slice(1),
    query: { query },
    rawQuery: url.search.slice(1),
    headerOrder: headerOrder(req),
    headers,
    body: undefined,
    at: Date.now(),
  });

  // The app's base address already ends in "/suggest/", so both "/suggest/" and "/suggest/suggest/" answer.
  const rest = url.pathname.slice(SUGGEST_PREFIX.length).replace(/\/+$/, '');
  if (req.method !== 'POST' || (rest !== '' && rest !== 'suggest'))
    return send(res, json({ message: 'Not found' }, 404));
  if (state.scenario === 'slow') await new Promise((done) => setTimeout(done, 1500));
  return send(res, json({ suggestions: suggestPlaces(query, langOf({ headers: req.headers })) }));
}
