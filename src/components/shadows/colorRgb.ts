const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/** Red, green and blue of "#rgb" or "#rrggbb"; anything else (rgba, colour names) is refused. */
export function colorRgb(text: string): [red: number, green: number, blue: number] {
  const match = HEX_COLOR.exec(text.toLowerCase());
  if (!match?.[1]) throw new Error('Invalid Color!');
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as [number, number, number];
}
