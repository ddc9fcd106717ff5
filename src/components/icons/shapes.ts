// Outlines that more than one icon draws.

/** Heart outline in a 24 space, centred on 12 12.5. */
export const HEART =
  'M12 20.5l-1.3-1.2C6 15.1 3 12.4 3 9a4.5 4.5 0 0 1 4.5-4.5c1.8 0 3.4.9 4.5 2.2 1.1-1.3 2.7-2.2 4.5-2.2A4.5 4.5 0 0 1 21 9c0 3.4-3 6.1-7.7 10.3z';

/** A head in profile facing left, in a 48 space; the free space inside is around 26 18. */
export const HEAD_PROFILE =
  'M30 44v-7.5C35.5 33 40 27 40 19.5 40 10.7 32.8 4 24 4S9.5 10.5 9.5 18v1.5l-3 6 3 1v5c0 2 1.5 3.5 3.5 3.5h4.5V44';

/** Thumbs-up in a 40 space. */
export const THUMB_UP =
  'M6 18h6v16H6zM12 19.5l6-9c.8-1.2 1.8-2.5 3.4-2.5 1.8 0 2.6 1.5 2.6 3v6.5h7a3 3 0 0 1 3 3.4l-1.5 10.5A3 3 0 0 1 29.5 34H12';

type Glyph = (x: number, y: number, w: number, h: number) => string;

const n = (v: number) => String(Math.round(v * 100) / 100);

// Stroke letters of the word mark, each in a box of w by h from its top left corner.
const letters: Record<string, Glyph> = {
  T: (x, y, w, h) => `M${n(x)} ${n(y)}h${n(w)}M${n(x + w / 2)} ${n(y)}v${n(h)}`,
  A: (x, y, w, h) =>
    `M${n(x)} ${n(y + h)}L${n(x + w / 2)} ${n(y)}L${n(x + w)} ${n(y + h)}` +
    `M${n(x + w * 0.17)} ${n(y + h * 0.66)}h${n(w * 0.66)}`,
  R: (x, y, w, h) => {
    const r = h / 4;
    return (
      `M${n(x)} ${n(y + h)}V${n(y)}h${n(w - r)}a${n(r)} ${n(r)} 0 0 1 0 ${n(2 * r)}H${n(x)}` +
      `M${n(x + w * 0.5)} ${n(y + h / 2)}L${n(x + w)} ${n(y + h)}`
    );
  },
  V: (x, y, w, h) => `M${n(x)} ${n(y)}L${n(x + w / 2)} ${n(y + h)}L${n(x + w)} ${n(y)}`,
  I: (x, y, w, h) => `M${n(x + w / 2)} ${n(y)}v${n(h)}`,
  K: (x, y, w, h) =>
    `M${n(x)} ${n(y)}v${n(h)}M${n(x + w)} ${n(y)}L${n(x)} ${n(y + h * 0.6)}` +
    `M${n(x + w * 0.38)} ${n(y + h * 0.37)}L${n(x + w)} ${n(y + h)}`,
};

/** The product's name in stroke letters, letter by letter from the left. */
export function wordMark(word: string, x: number, y: number, w: number, h: number, gap: number): string {
  let d = '';
  let left = x;
  for (const ch of word) {
    const glyph = letters[ch];
    // The upright I takes less room than the other letters.
    const width = ch === 'I' ? w * 0.2 : w;
    if (glyph) d += glyph(left, y, width, h);
    left += width + gap;
  }
  return d;
}

/** Width that wordMark takes for a word. */
export const wordMarkWidth = (word: string, w: number, gap: number): number =>
  [...word].reduce((sum, ch) => sum + (ch === 'I' ? w * 0.2 : w), 0) + gap * (word.length - 1);
