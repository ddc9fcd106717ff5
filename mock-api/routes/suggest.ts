import type { IncomingMessage, ServerResponse } from 'node:http';

import { json, send } from '../http';
import type { MockState } from '../state';

// The place-suggestion service has a host of its own; here it lives beside the API under "/suggest/".
export const SUGGEST_PREFIX = '/suggest/';

const LIMIT = 10;

export const places = [
  { id: '524901', view: 'Москва, Россия', timezone: 'Europe/Moscow' },
  { id: '498817', view: 'Санкт-Петербург, Россия', timezone: 'Europe/Moscow' },
  { id: '1496747', view: 'Новосибирск, Россия', timezone: 'Asia/Novosibirsk' },
  { id: '1486209', view: 'Екатеринбург, Россия', timezone: 'Asia/Yekaterinburg' },
  { id: '551487', view: 'Казань, Россия', timezone: 'Europe/Moscow' },
  { id: '2013348', view: 'Владивосток, Россия', timezone: 'Asia/Vladivostok' },
  { id: '703448', view: 'Киев, Украина', timezone: 'Europe/Kyiv' },
  { id: '2643743', view: 'London, United Kingdom', timezone: 'Europe/London' },
  { id: '5128581', view: 'New York, United States', timezone: 'America/New_York' },
  { id: '2950159', view: 'Berlin, Germany', timezone: 'Europe/Berlin' },
  { id: '2988507', view: 'Paris, France', timezone: 'Europe/Paris' },
  { id: '1850147', view: 'Tokyo, Japan', timezone: 'Asia/Tokyo' },
  { id: '2147714', view: 'Sydney, Australia', timezone: 'Australia/Sydney' },
  { id: '6167865', view: 'Toronto, Canada', timezone: 'America/Toronto' },
];

/** Places whose name holds the query, case ignored; an empty query gives the first few. */
export function suggestPlaces(query: string) {
  const wanted = query.trim().toLocaleLowerCase();
  return places.filter((place) => place.view.toLocaleLowerCase().includes(wanted)).slice(0, LIMIT);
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
  return send(res, json({ suggestions: suggestPlaces(query) }));
}
