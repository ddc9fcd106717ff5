import type { ShadowSetting } from './ShadowSetting';

export interface ShadowCorner {
  key: 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';
  cx: number;
  cy: number;
  path: string;
}

export interface ShadowBand {
  key: 'top' | 'bottom' | 'left' | 'right';
  x: number;
  y: number;
  width: number;
  height: number;
  /** Gradient direction in the band's own box, from the body's side (full) to the outside (clear). */
  from: { x: number; y: number };
  to: { x: number; y: number };
}

export interface ShadowGeometry {
  canvas: { left: number; top: number; width: number; height: number };
  body: string;
  bands: ShadowBand[];
  corners: ShadowCorner[];
  /** Where, along the corner gradients' radius, the fade begins. */
  fadeStart: number;
  border: number;
  radius: number;
}

const n = (value: number) => Math.round(value * 1000) / 1000;

/** Outer quarter curve at distance S from the corner centre, inner one at R; the corner of each square is the control point. */
function cornerPath(cx: number, cy: number, dx: number, dy: number, outer: number, inner: number) {
  return [
    `M${n(cx + dx * outer)},${n(cy)}`,
    `Q${n(cx + dx * outer)},${n(cy + dy * outer)} ${n(cx)},${n(cy + dy * outer)}`,
    `L${n(cx)},${n(cy + dy * inner)}`,
    `Q${n(cx + dx * inner)},${n(cy + dy * inner)} ${n(cx + dx * inner)},${n(cy)}`,
    'Z',
  ].join(' ');
}

export function shadowGeometry(setting: ShadowSetting): ShadowGeometry {
  const W = Math.max(0, setting.width ?? 0);
  const H = Math.max(0, setting.height ?? 0);
  const B = Math.max(0, setting.border ?? 0);
  // A radius beyond half the body would turn the straight edges negative and fold the shape over.
  const R = Math.max(0, Math.min(setting.radius ?? 0, W / 2, H / 2));
  const X = setting.x ?? 0;
  const Y = setting.y ?? 0;
  const S = B + R;
  const w = W - 2 * R;
  const h = H - 2 * R;

  const body = [
    `M${n(B + R)},${n(B)}`,
    `L${n(B + W - R)},${n(B)}`,
    `Q${n(B + W)},${n(B)} ${n(B + W)},${n(B + R)}`,
    `L${n(B + W)},${n(B + H - R)}`,
    `Q${n(B + W)},${n(B + H)} ${n(B + W - R)},${n(B + H)}`,
    `L${n(B + R)},${n(B + H)}`,
    `Q${n(B)},${n(B + H)} ${n(B)},${n(B + H - R)}`,
    `L${n(B)},${n(B + R)}`,
    `Q${n(B)},${n(B)} ${n(B + R)},${n(B)}`,
    'Z',
  ].join(' ');

  const bands: ShadowBand[] = [
    { key: 'top', x: S, y: 0, width: w, height: B, from: { x: 0, y: 1 }, to: { x: 0, y: 0 } },
    { key: 'bottom', x: S, y: H + B, width: w, height: B, from: { x: 0, y: 0 }, to: { x: 0, y: 1 } },
    { key: 'left', x: 0, y: S, width: B, height: h, from: { x: 1, y: 0 }, to: { x: 0, y: 0 } },
    { key: 'right', x: W + B, y: S, width: B, height: h, from: { x: 0, y: 0 }, to: { x: 1, y: 0 } },
  ];

  const centres = [
    { key: 'topLeft', cx: S, cy: S, dx: -1, dy: -1 },
    { key: 'topRight', cx: W + B - R, cy: S, dx: 1, dy: -1 },
    { key: 'bottomRight', cx: W + B - R, cy: H + B - R, dx: 1, dy: 1 },
    { key: 'bottomLeft', cx: S, cy: H + B - R, dx: -1, dy: 1 },
  ] as const;

  return {
    canvas: { left: X - B, top: Y - B, width: W + 2 * B + 2 * R, height: H + 2 * B + 2 * R },
    body,
    bands,
    corners: centres.map(({ key, cx, cy, dx, dy }) => ({
      key,
      cx,
      cy,
      path: cornerPath(cx, cy, dx, dy, S, R),
    })),
    // With neither border nor radius there is no corner to fade.
    fadeStart: S > 0 ? R / S : 0,
    border: B,
    radius: R,
  };
}
