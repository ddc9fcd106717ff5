// Body-graph pictures for the stand-in's result contents: nine centres joined by channels, drawn as SVG.
// A picture draws the centres and channels of the chart record its address carries.
import { CHANNEL_LIST, type CentreCode } from './data/chartWords';

export const CHARTS_PREFIX = '/static/charts/';

type Centre = { name: string; shape: 'up' | 'down' | 'square' | 'diamond'; x: number; y: number };

const CENTRES: Centre[] = [
  { name: 'head', shape: 'up', x: 150, y: 40 },
  { name: 'ajna', shape: 'down', x: 150, y: 105 },
  { name: 'throat', shape: 'square', x: 150, y: 175 },
  { name: 'g', shape: 'diamond', x: 150, y: 255 },
  { name: 'ego', shape: 'up', x: 210, y: 290 },
  { name: 'spleen', shape: 'up', x: 60, y: 345 },
  { name: 'sacral', shape: 'square', x: 150, y: 345 },
  { name: 'solar', shape: 'up', x: 240, y: 345 },
  { name: 'root', shape: 'square', x: 150, y: 420 },
];

// The centre pairs a channel can join, by the centres' places above.
const INDEX = Object.fromEntries(CENTRES.map((centre, index) => [centre.name, index]));

/** What a picture draws: the defined centres and the defined channels (by their index in the list). */
export interface Drawn {
  centres: CentreCode[];
  channels: number[];
}

/** The picture's address; the centres and channels it draws travel in its query. */
export function chartPicture(origin: string, hash: string, variant: string, title: string, drawn?: Drawn) {
  const base = `${origin}${CHARTS_PREFIX}${encodeURIComponent(hash)}/${variant}.svg`;
  const query = new URLSearchParams({ title });
  if (drawn) {
    query.set('centres', drawn.centres.join(','));
    query.set('channels', drawn.channels.join(','));
  }
  return { image: `${base}?${query.toString()}`, image_zoom: `${base}?zoom=1&${query.toString()}` };
}

/** The drawn chart of a picture's query, or nothing when the address names none. */
export function readDrawn(query: URLSearchParams): Drawn | undefined {
  if (!query.has('centres')) return undefined;
  const list = (name: string) => (query.get(name) ?? '').split(',').filter(Boolean);
  return {
    centres: list('centres').filter((name): name is CentreCode => name in INDEX),
    channels: list('channels')
      .map(Number)
      .filter((index) => Number.isInteger(index) && CHANNEL_LIST[index] !== undefined),
  };
}

function shape(centre: Centre, fill: string): string {
  const { x, y } = centre;
  const s = 24;
  const common = `fill="${fill}" stroke="#162435" stroke-width="1.5"`;
  switch (centre.shape) {
    case 'up':
      return `<polygon points="${x},${y - s} ${x - s},${y + s * 0.8} ${x + s},${y + s * 0.8}" ${common}/>`;
    case 'down':
      return `<polygon points="${x - s},${y - s * 0.8} ${x + s},${y - s * 0.8} ${x},${y + s}" ${common}/>`;
    case 'diamond':
      return `<polygon points="${x},${y - s} ${x + s},${y} ${x},${y + s} ${x - s},${y}" ${common}/>`;
    default:
      return `<rect x="${x - s * 0.85}" y="${y - s * 0.85}" width="${s * 1.7}" height="${s * 1.7}" rx="4" ${common}/>`;
  }
}

const COLOURS = [
  '#E8B84A',
  '#9849D8',
  '#10C8DA',
  '#E56EB6',
  '#685DF8',
  '#C0714F',
  '#E31915',
  '#3AA8CB',
  '#8D6E3B',
];

/** The picture of one chart; without a drawn chart (an older address) it draws the bare body graph. */
export function chartSvg(title: string, drawn: Drawn = { centres: [], channels: [] }): string {
  const defined = new Set(drawn.centres);
  const pairs = new Map<string, number>();
  for (const index of drawn.channels) {
    const [, , a, b] = CHANNEL_LIST[index]!;
    pairs.set([INDEX[a], INDEX[b]].sort().join('-'), index);
  }
  const lines = CHANNEL_LIST.map(([, , a, b]) => {
    const key = [INDEX[a], INDEX[b]].sort().join('-');
    const from = CENTRES[INDEX[a]!]!;
    const to = CENTRES[INDEX[b]!]!;
    const on = pairs.has(key);
    const colour = on ? '#162435' : '#D7DBE0';
    return `<line x1="${from.x}" y1="${from.y}" x2="${to.x}" y2="${to.y}" stroke="${colour}" stroke-width="${on ? 6 : 4}" stroke-linecap="round"/>`;
  }).join('');
  const shapes = CENTRES.map((centre, index) =>
    shape(centre, defined.has(centre.name as CentreCode) ? COLOURS[index]! : '#FFFFFF'),
  ).join('');
  const safeTitle = title.replace(/[<>&"]/g, '');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="480" viewBox="0 0 300 480">
<rect width="300" height="480" fill="#F5F7F9"/>
<text x="150" y="470" font-family="sans-serif" font-size="13" fill="#8D95A2" text-anchor="middle">${safeTitle}</text>
${lines}${shapes}
</svg>`;
}

/** "/static/charts/<hash>/<variant>.svg" → the parts, or nothing for another address. */
export function readChartPath(pathname: string): { hash: string; variant: string } | null {
  const match = /^\/static\/charts\/([A-Za-z0-9_-]+)\/([a-z0-9-]+)\.svg$/.exec(pathname);
  return match ? { hash: match[1]!, variant: match[2]! } : null;
}
