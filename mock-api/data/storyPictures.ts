// Pictures of the stand-in's stories: drawn as SVG, so the tiles and pages show real artwork.
type Theme = { from: string; to: string; accent: string };

/**
 * `intro` has to stay, because both drawing functions fall back to it for an unknown theme name.
 */
export const STORY_THEMES: Record<string, Theme> = {
  intro: { from: '#8E7CFF', to: '#3A2BB8', accent: '#FFD36E' },
  types: { from: '#FF9A7A', to: '#E5476B', accent: '#FFF1C1' },
  transit: { from: '#1C3D6E', to: '#0B1626', accent: '#FFC94A' },
  decryption: { from: '#3FD3C8', to: '#1E6FD9', accent: '#FFFFFF' },
};

// The body graph's nine centres, on a 100 by 160 grid.
const CENTRES = [
  'M50 8 L62 28 L38 28 Z',
  'M38 36 L62 36 L50 56 Z',
  'M40 62 h20 v18 h-20 Z',
  'M50 84 L63 97 L50 110 L37 97 Z',
  'M40 114 h20 v18 h-20 Z',
  'M40 138 h20 v16 h-20 Z',
  'M10 118 L28 128 L10 142 Z',
  'M90 118 L72 128 L90 142 Z',
  'M70 96 L82 90 L80 104 Z',
];

// Channels joining the centres, drawn under them.
const CHANNELS =
  'M50 28V36M46 56V62M54 56V62M50 80V84M50 110V114M46 132V138M54 132V138M40 123L26 126M60 123L74 126M60 92L71 96M40 72L18 122M60 72L82 122';

/**
 * Scales the 100 by 160 grid and moves its top left corner to x, y: at scale 0.64 the graph takes
 * 64 by 102.4 units. The channels come first so that the centres cover their ends, and they take
 * the stroke colour from the group.
 */
function bodyGraph(x: number, y: number, scale: number, color: string, opacity: number): string {
  const shapes = CENTRES.map((d) => `<path d="${d}" fill="${color}" fill-opacity="${opacity}"/>`).join('');
  const channels = `<path d="${CHANNELS}" fill="none" stroke-width="1.6" stroke-linecap="round"/>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})" stroke="${color}" stroke-width="1.2" stroke-opacity="0.9">${channels}${shapes}</g>`;
}

/**
 * Draws 40 stars from a seeded generator instead of Math.random, so the same arguments give the
 * same picture on each request.
 */
function stars(width: number, height: number, seed: number, color: string): string {
  let value = seed;
  // The remainder keeps value below 233280 and the result below 1. Seed 5 gives 95802, or about
  // 0.41, so the first radius is 1.5. The order of the calls fixes which number goes where; moving
  // one redraws the whole sky.
  const next = () => {
    value = (value * 9301 + 49297) % 233280;
    return value / 233280;
  };
  return Array.from({ length: 40 }, () => {
    const r = 0.6 + next() * 2.2;
    return `<circle cx="${(next() * width).toFixed(1)}" cy="${(next() * height).toFixed(1)}" r="${r.toFixed(1)}" fill="${color}" fill-opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`;
  }).join('');
}

/**
 * The small white moon is shifted by 0.7 of the radius both left and up, about 0.99 of the radius
 * from the centre, so it sits on the ring.
 */
function orbit(cx: number, cy: number, r: number, accent: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.28}" fill="${accent}"/>` +
    `<circle cx="${cx - r * 0.7}" cy="${cy - r * 0.7}" r="${r * 0.09}" fill="#fff"/>`
  );
}

/**
 * The ids `bg` and `shade` are referred to by the callers' url(#…) fills, so they must be renamed
 * together.
 */
function gradient(theme: Theme): string {
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${theme.from}"/><stop offset="1" stop-color="${theme.to}"/></linearGradient>` +
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient></defs>`
  );
}

/** A full-page background: the theme's gradient, stars, an orbit and a body graph; the text is the slide's own. */
export function storyBackground(themeName: string, slide: number, width: number, height: number): string {
  const theme = STORY_THEMES[themeName] ?? STORY_THEMES.intro!;
  // Makes the graph 55% of the page width: a width of 360 gives 1.98, so 198 units. Starting at
  // 22%, it is almost centred.
  const graphScale = (width / 100) * 0.55;
  // Even slides get the body graph and odd ones the orbit, so neighbouring slides differ.
  const art =
    slide % 2 === 0
      ? bodyGraph(width * 0.22, height * 0.12, graphScale, '#fff', 0.18)
      : orbit(width * 0.5, height * 0.3, width * 0.3, theme.accent);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${gradient(theme)}<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
    `${stars(width, height * 0.7, slide * 7 + themeName.length, '#fff')}${art}` +
    // The text stands at the bottom: the picture darkens towards it.
    `<rect y="${height * 0.45}" width="${width}" height="${height * 0.55}" fill="url(#shade)"/>` +
    `</svg>`
  );
}

/** A square tile picture: the theme's gradient, its drawing and a short caption. */
export function storyPreview(themeName: string, caption: string): string {
  const theme = STORY_THEMES[themeName] ?? STORY_THEMES.intro!;
  // The ampersand goes first; otherwise the one in a fresh &lt; would be escaped again and show as
  // text.
  const escaped = caption.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const art =
    themeName === 'transit' ? orbit(100, 80, 46, theme.accent) : bodyGraph(68, 14, 0.64, '#fff', 0.3);
  // SVG text does not wrap, so a long caption runs past both edges of the tile.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `${gradient(theme)}<rect width="200" height="200" fill="url(#bg)"/>${stars(200, 140, caption.length, '#fff')}${art}` +
    `<text x="100" y="178" font-family="sans-serif" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">${escaped}</text>` +
    `</svg>`
  );
}
