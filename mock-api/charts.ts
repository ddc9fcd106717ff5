// Body-graph pictures for the stand-in's result contents: nine centres joined by channels, drawn as SVG.
// Which centres and channels are defined follows the result's hash, so each chart looks its own.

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

const CHANNELS: [number, number][] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [2, 5],
  [3, 6],
  [4, 7],
  [5, 6],
  [6, 7],
  [6, 8],
  [5, 8],
  [7, 8],
  [2, 7],
  [4, 6],
];

function seedOf(text: string): number[] {
  const bits: number[] = [];
  let h = 2166136261;
  for (let i = 0; i < 32; i += 1) {
    h ^= text.charCodeAt(i % Math.max(1, text.length)) + i;
    h = Math.imul(h, 16777619) >>> 0;
    bits.push(h & 1);
  }
  return bits;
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

/** The picture of one chart; `variant` tells apart the pictures of one result (design, personality, ...). */
export function chartSvg(hash: string, variant: string, title: string): string {
  const bits = seedOf(`${hash}:${variant}`);
  const defined = CENTRES.map((_, index) => bits[index] === 1 || index === 3);
  const lines = CHANNELS.map(([a, b], index) => {
    const from = CENTRES[a]!;
    const to = CENTRES[b]!;
    const on = bits[10 + index] === 1 && defined[a] && defined[b];
    const colour = on ? (index % 2 ? '#E31915' : '#162435') : '#D7DBE0';
    return `<line x1="${from.x}" y1="${from.y}" x2="${to.x}" y2="${to.y}" stroke="${colour}" stroke-width="${on ? 6 : 4}" stroke-linecap="round"/>`;
  }).join('');
  const shapes = CENTRES.map((centre, index) =>
    shape(centre, defined[index] ? COLOURS[index]! : '#FFFFFF'),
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
