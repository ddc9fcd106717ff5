/*
 * Answers the transit screens: the transit of a chosen moment and place, a paged list of transits,
 * the details of one, and the wheel picture. The JSON replies take their samples from
 * transitSamplesAt and put them into the request's language. They do not draw the wheel themselves
 * but send an address with a seed and gate numbers, and the picture route draws from that address
 * alone. The same address therefore always gives the same picture, with no state kept between the
 * two requests.
 */
import { json, type ApiReply, type ApiRequest } from '../http';
import { skyGates, transitSamplesAt, type TransitSample } from '../data/transits';
import type { Lang } from '../data/texts';
import type { Route } from './types';
import { placeById } from './suggest';

const PAGE_SIZE = 5;
/**
 * Used when a request names no location. Its names are written here, so placeName answers for it
 * without asking placeById.
 */
const DEFAULT_PLACE = { id: '524901', ru: 'Москва, Россия', en: 'Moscow, Russia' };

/** The language of a request, as the app names it in its headers; Russian when none is named. */
export function langOf(req: ApiRequest): Lang {
  const named = String(req.headers['x-tarvik-app-language'] ?? req.headers['accept-language'] ?? '');
  return named.toLowerCase().startsWith('en') ? 'en' : 'ru';
}

const words = {
  ru: {
    start: 'Начало',
    finish: 'Конец',
    all: 'Все транзиты',
    helpTitle: 'Что помогает',
    interfereTitle: 'Что мешает',
  },
  en: {
    start: 'Starts',
    finish: 'Ends',
    all: 'All transits',
    helpTitle: 'What helps',
    interfereTitle: 'What gets in the way',
  },
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC fields, so a caller who wants local time must shift the date first, as the transit
 * route does.
 */
const isoDate = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

function placeName(id: string, lang: Lang): string {
  if (id === DEFAULT_PLACE.id) return DEFAULT_PLACE[lang];
  const found = placeById(id, lang);
  if (found) return found.view;
  // An unknown place does not fail the request; its id is shown in a label instead.
  return lang === 'en' ? `Place No. ${id}` : `Место № ${id}`;
}

// A stable number for a moment, so that each moment shows its own planets.
const seedOf = (text: string) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 7);

/**
 * Expects a date and time whose form the route has already checked. The date goes straight into
 * Date.parse, and noon UTC is taken so that the sample belongs to the middle of the asked day.
 */
function transitReply(req: ApiRequest, date: string, time: string, location: string): ApiReply {
  const lang = langOf(req);
  const w = words[lang];
  const seed = seedOf(`${date} ${time} ${location}`);
  // The wheel shows the gates of the exact moment and place, while the texts below come from the
  // Sun's transit of that day, so the two lists of gates differ in origin.
  const gates = skyGates(date, time, location).map((gate) => gate.number);
  const picture = `${req.origin}/api/transit/picture.svg?seed=${seed}&gates=${gates.join(',')}`;
  // The asked day's Sun: the transit everyone lives in that week.
  const sample = transitSamplesAt(Date.parse(`${date}T12:00:00Z`)).find(
    (entry) => entry.gates[0]!.planet === 'sun',
  )!;
  return json({
    date,
    time,
    city_name: placeName(location, lang),
    location,
    location_name: placeName(location, lang),
    image: picture,
    text:
      lang === 'en'
        ? `<p>The transit shows where the planets stand at <b>${time}</b>. The gates they activate colour the day for everyone; compare them with your own chart to see what they touch in you.</p>`
        : `<p>Транзит показывает положение планет в <b>${time}</b>. Ворота, которые они активируют, окрашивают день для всех; сравните их со своей картой, чтобы увидеть, что они затрагивают в вас.</p>`,
    current_transit: {
      title: {
        text_start: w.start,
        date_start: sample.start,
        text_finish: w.finish,
        date_finish: sample.finish,
      },
      gates: sample.gates.map((gate) => ({
        link: `https://tarvik.test/${lang}/gates/${gate.number}/`,
        planet: gate.planet,
        number: gate.number,
        name: gate.name[lang],
      })),
      text: sample.text[lang],
      help: { title: w.helpTitle, text: sample.help[lang] },
      interfere: { title: w.interfereTitle, text: sample.interfere[lang] },
      button: { name: w.all },
    },
  });
}

/** A transit wheel drawn for the seed: twelve houses and the planets in their gates. */
function transitPicture(seed: number, gates: number[]): string {
  const planets = gates
    .map((number, index) => {
      // Spreads the planets by arithmetic on the seed and position, not by astronomy. With seed 1
      // the first planet stands at 1 * 3 * 37 = 111 degrees and the second at 148. Adding 3 to the
      // index keeps the first factor from being 0, which would put that planet at 0 degrees for
      // any seed.
      const angle = ((seed * (index + 3) * 37) % 360) * (Math.PI / 180);
      // Three rings in turn, at 120, 94 and 68 from the centre, which makes neighbours in the list
      // less likely to overlap and keeps them between the inner circle (40) and the rim (150).
      const radius = 120 - (index % 3) * 26;
      const x = 160 + Math.cos(angle) * radius;
      const y = 160 + Math.sin(angle) * radius;
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="#685DF8"/><text x="${x.toFixed(1)}" y="${(y + 4).toFixed(1)}" font-size="9" font-family="sans-serif" fill="#fff" text-anchor="middle">${number}</text>`;
    })
    .join('');
  // Twelve lines, 30 degrees apart, from the inner circle to the rim.
  const spokes = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return `<line x1="${(160 + Math.cos(a) * 40).toFixed(1)}" y1="${(160 + Math.sin(a) * 40).toFixed(1)}" x2="${(160 + Math.cos(a) * 150).toFixed(1)}" y2="${(160 + Math.sin(a) * 150).toFixed(1)}" stroke="#ECEEF0"/>`;
  }).join('');
  // Later SVG elements cover earlier ones, so the spokes go before the planets to keep the numbers
  // readable.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 320" width="100%" height="100%" preserveAspectRatio="xMidYMid meet"><rect width="320" height="320" fill="#F5F7F9"/><circle cx="160" cy="160" r="150" fill="#fff" stroke="#8D95A2"/><circle cx="160" cy="160" r="40" fill="#162435"/>${spokes}${planets}</svg>`;
}

/**
 * `index` is the position in the full list, not on the page, so the id of a transit does not
 * depend on paging. The details route uses the same function for its gates.
 */
function description(sample: TransitSample, index: number, lang: Lang) {
  return {
    id: index + 1,
    code: sample.code,
    name: sample.name[lang],
    gates: sample.gates.map((gate) => ({
      link: `https://tarvik.test/${lang}/gates/${gate.number}/`,
      planet: gate.planet,
      number: gate.number,
      name: gate.name[lang],
    })),
  };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

export const transitRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'transit',
    auth: true,
    handler: (req) => {
      const q = req.query;
      // Shifts the clock by three hours so that the UTC getters read Moscow time, matching the
      // default place: at 22:30 UTC the date is already the next day and the time 01:30.
      const now = new Date(Date.now() + 3 * 3600 * 1000);
      const date = q.get('date') ?? isoDate(now);
      const time = q.get('time') ?? `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}`;
      const location = q.get('location') ?? DEFAULT_PLACE.id;
      // Defaults always fit the patterns, so this refuses only values given in the query.
      if (!DATE.test(date) || !TIME.test(time)) {
        const lang = langOf(req);
        return json(
          { message: lang === 'en' ? 'The date or the time is not valid' : 'Неверная дата или время' },
          400,
        );
      }
      return transitReply(req, date, time, location);
    },
  },
  {
    method: 'GET',
    pattern: 'transit/picture.svg',
    // Bad input is dropped, not refused. A seed that is missing, 0 or not a number becomes 1,
    // gates outside 1 to 64 are left out, and at most 13 are drawn. An empty `gates` turns into 0
    // and is filtered out, leaving a wheel without planets.
    handler: (req) => ({
      status: 200,
      body: transitPicture(
        Number(req.query.get('seed') ?? '1') || 1,
        (req.query.get('gates') ?? '')
          .split(',')
          .map(Number)
          .filter((gate) => Number.isInteger(gate) && gate >= 1 && gate <= 64)
          .slice(0, 13),
      ),
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  },
  {
    method: 'GET',
    pattern: 'transits/',
    auth: true,
    handler: (req) => {
      const lang = langOf(req);
      // Zero, negative and unreadable page numbers all become page 1.
      const page = Math.max(1, Number(req.query.get('page') ?? '1') || 1);
      const transitSamples = transitSamplesAt(Date.now());
      const pageAll = Math.ceil(transitSamples.length / PAGE_SIZE);
      // Page 2 starts at index 5, so its items carry the ids 6 to 10. A page past the end has no
      // items but still reports the true page and item counts.
      const start = (page - 1) * PAGE_SIZE;
      return json({
        items: transitSamples
          .slice(start, start + PAGE_SIZE)
          .map((sample, offset) => description(sample, start + offset, lang)),
        navigation: {
          page_current: page,
          page_all: pageAll,
          page_size: PAGE_SIZE,
          item_count: transitSamples.length,
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: 'transits/:code',
    auth: true,
    handler: (req, _state, params) => {
      const lang = langOf(req);
      const transitSamples = transitSamplesAt(Date.now());
      const index = transitSamples.findIndex((sample) => sample.code === params.code);
      // findIndex gives -1 for an unknown code, and reading that index gives undefined, which
      // leads to the 404.
      const sample = transitSamples[index];
      if (!sample) return json({ message: lang === 'en' ? 'Transit not found' : 'Транзит не найден' }, 404);
      const w = words[lang];
      // The wheel marks the gates the details name, as the current transit's wheel does.
      const gates = sample.gates.map((gate) => gate.number).join(',');
      // The seed comes from the transit's place in the list, so different transits get different
      // seeds, and adding 11 keeps it above the 0 that the picture route would replace.
      return json({
        title: sample.name[lang],
        image: `${req.origin}/api/transit/picture.svg?seed=${index + 11}&gates=${gates}`,
        schedule: {
          text_start: w.start,
          date_start: sample.start,
          text_finish: w.finish,
          date_finish: sample.finish,
        },
        gates: description(sample, index, lang).gates,
        text: sample.text[lang],
        help: { title: w.helpTitle, text: sample.help[lang] },
        interfere: { title: w.interfereTitle, text: sample.interfere[lang] },
      });
    },
  },
];
