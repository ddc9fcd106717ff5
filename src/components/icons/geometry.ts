// Path builders for the filled figures. Solid shapes wind clockwise and holes anticlockwise, so one path
// with the non-zero rule can join overlapping strokes into a single shape: a translucent tint then shows
// no darker seams where two strokes cross.

export type Point = readonly [number, number];

const num = (n: number): string => String(Math.round(n * 100) / 100);
const pt = (x: number, y: number): string => `${num(x)} ${num(y)}`;
const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Point on a circle; angles in degrees, clockwise from three o'clock (the y axis points down). */
export const polar = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

export function circlePath(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = `A${num(r)} ${num(r)} 0 1 ${sweep} `;
  return `M${pt(cx - r, cy)}${arc}${pt(cx + r, cy)}${arc}${pt(cx - r, cy)}Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = `A${num(rx)} ${num(ry)} 0 1 ${sweep} `;
  return `M${pt(cx - rx, cy)}${arc}${pt(cx + rx, cy)}${arc}${pt(cx - rx, cy)}Z`;
}

/** A ring of the given outer radius and band width. */
export const ringPath = (cx: number, cy: number, r: number, width: number): string =>
  circlePath(cx, cy, r) + circlePath(cx, cy, r - width, true);

const signedArea = (points: readonly Point[]): number =>
  points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] ?? points[0] ?? [0, 0];
    return sum + x1 * y2 - x2 * y1;
  }, 0);

export function polygonPath(points: readonly Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => pt(x, y)).join('L')}Z`;
}

/** A straight stroke drawn as a filled shape, optionally with round ends. */
export function barPath(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  round = false,
): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = ((y2 - y1) / length) * (width / 2);
  const ny = (-(x2 - x1) / length) * (width / 2);
  const body = polygonPath([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
  return round ? body + circlePath(x1, y1, width / 2) + circlePath(x2, y2, width / 2) : body;
}

/** A curved stroke along a circle from one angle clockwise to a later one, drawn as a filled band. */
export function arcBandPath(
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
  round = false,
): string {
  const outer = r + width / 2;
  const inner = r - width / 2;
  const large = to - from > 180 ? 1 : 0;
  const [ax, ay] = polar(cx, cy, outer, from);
  const [bx, by] = polar(cx, cy, outer, to);
  const [cx2, cy2] = polar(cx, cy, inner, to);
  const [dx, dy] = polar(cx, cy, inner, from);
  const band =
    `M${pt(ax, ay)}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(bx, by)}` +
    `L${pt(cx2, cy2)}A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(dx, dy)}Z`;
  if (!round) return band;
  const [sx, sy] = polar(cx, cy, r, from);
  const [ex, ey] = polar(cx, cy, r, to);
  return band + circlePath(sx, sy, width / 2) + circlePath(ex, ey, width / 2);
}

export function roundRectPath(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  const a = `A${num(r)} ${num(r)} 0 0 ${s} `;
  if (!hole) {
    return (
      `M${pt(x + r, y)}H${num(x + w - r)}${a}${pt(x + w, y + r)}V${num(y + h - r)}${a}${pt(x + w - r, y + h)}` +
      `H${num(x + r)}${a}${pt(x, y + h - r)}V${num(y + r)}${a}${pt(x + r, y)}Z`
    );
  }
  return (
    `M${pt(x + r, y)}${a}${pt(x, y + r)}V${num(y + h - r)}${a}${pt(x + r, y + h)}H${num(x + w - r)}` +
    `${a}${pt(x + w, y + h - r)}V${num(y + r)}${a}${pt(x + w - r, y)}Z`
  );
}

/** A stadium between two centre points, clockwise. */
export function capsulePath(x1: number, y1: number, x2: number, y2: number, r: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = ((y2 - y1) / length) * r;
  const ny = (-(x2 - x1) / length) * r;
  const a = `A${num(r)} ${num(r)} 0 0 1 `;
  return (
    `M${pt(x1 + nx, y1 + ny)}L${pt(x2 + nx, y2 + ny)}${a}${pt(x2 - nx, y2 - ny)}` +
    `L${pt(x1 - nx, y1 - ny)}${a}${pt(x1 + nx, y1 + ny)}Z`
  );
}

/** An open arc with an arrowhead at its clockwise end, for stroking. */
export function arcArrowPath(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  head: number,
): string {
  const [sx, sy] = polar(cx, cy, r, from);
  const [tx, ty] = polar(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  // Direction of travel at the tip, then the two barbs swept back from it.
  const travel = to + 90;
  const [w1x, w1y] = polar(tx, ty, head, travel + 180 - 40);
  const [w2x, w2y] = polar(tx, ty, head, travel + 180 + 40);
  return (
    `M${pt(sx, sy)}A${num(r)} ${num(r)} 0 ${large} 1 ${pt(tx, ty)}` +
    `M${pt(w1x, w1y)}L${pt(tx, ty)}L${pt(w2x, w2y)}`
  );
}

/** A wheel outline with trapezoid teeth, for stroking. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = 360 / teeth;
  const points: Point[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - 90;
    points.push(
      polar(cx, cy, inner, a - step * 0.3),
      polar(cx, cy, outer, a - step * 0.17),
      polar(cx, cy, outer, a + step * 0.17),
      polar(cx, cy, inner, a + step * 0.3),
    );
  }
  return polygonPath(points);
}

/** A badge edge of outward bumps, clockwise. */
export function scallopPath(cx: number, cy: number, r: number, bumps: number, bumpRadius: number): string {
  const step = 360 / bumps;
  const [x0, y0] = polar(cx, cy, r, -90);
  let d = `M${pt(x0, y0)}`;
  for (let i = 1; i <= bumps; i += 1) {
    const [x, y] = polar(cx, cy, r, -90 + i * step);
    d += `A${num(bumpRadius)} ${num(bumpRadius)} 0 0 1 ${pt(x, y)}`;
  }
  return `${d}Z`;
}

/** Four-pointed sparkle, filled. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const w = r * 0.28;
  return (
    `M${pt(cx, cy - r)}Q${pt(cx + w, cy - w)} ${pt(cx + r, cy)}Q${pt(cx + w, cy + w)} ${pt(cx, cy + r)}` +
    `Q${pt(cx - w, cy + w)} ${pt(cx - r, cy)}Q${pt(cx - w, cy - w)} ${pt(cx, cy - r)}Z`
  );
}

/** Short straight rays around a centre, for stroking. */
export function raysPath(
  cx: number,
  cy: number,
  from: number,
  to: number,
  angles: readonly number[],
): string {
  return angles
    .map((a) => {
      const [x1, y1] = polar(cx, cy, from, a);
      const [x2, y2] = polar(cx, cy, to, a);
      return `M${pt(x1, y1)}L${pt(x2, y2)}`;
    })
    .join('');
}

/** Mirror a point list across the vertical line x = width / 2. */
export const mirrorX = (points: readonly Point[], width: number): Point[] =>
  points.map(([x, y]) => [width - x, y] as const);

/** Mirror a point list across the horizontal line y = height / 2. */
export const mirrorY = (points: readonly Point[], height: number): Point[] =>
  points.map(([x, y]) => [x, height - y] as const);
