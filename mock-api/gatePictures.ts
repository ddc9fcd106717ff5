// Pictures of single dream gates for the stand-in: the gate's number on its kind's gradient, over the
// six lines of its hexagram.

export const GATE_PICTURES_PREFIX = '/static/gates/';

const GRADIENTS: Record<string, [string, string]> = {
  light: ['#FCDD33', '#F48F34'],
  earth: ['#6DECBA', '#4ACC7E'],
  demon: ['#EB508B', '#DF193D'],
};

export function gatePictureSvg(kind: string, gate: number): string {
  const [top, bottom] = GRADIENTS[kind] ?? GRADIENTS.demon!;
  // Each of the six lines is whole or broken by one bit of the gate number.
  const lines = Array.from({ length: 6 }, (_, index) => {
    const y = 26 + index * 15;
    const whole = ((gate * 37 + 11) >> index) & 1;
    return whole
      ? `<rect x="40" y="${y}" width="80" height="7" rx="3" fill="#FFFFFF" opacity="0.85"/>`
      : `<rect x="40" y="${y}" width="34" height="7" rx="3" fill="#FFFFFF" opacity="0.85"/><rect x="86" y="${y}" width="34" height="7" rx="3" fill="#FFFFFF" opacity="0.85"/>`;
  }).join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="160" height="160" rx="24" fill="url(#g)"/>
${lines}
<text x="80" y="144" font-family="sans-serif" font-size="26" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${gate}</text>
</svg>`;
}

/** "/static/gates/<kind>-<gate>.svg" → the parts, or nothing for another address. */
export function readGatePicturePath(pathname: string): { kind: string; gate: number } | null {
  const match = /^\/static\/gates\/(light|earth|demon)-(\d{1,2})\.svg$/.exec(pathname);
  return match ? { kind: match[1]!, gate: Number(match[2]) } : null;
}
