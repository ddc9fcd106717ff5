import type { ReactNode } from 'react';

/** What a drawing may read while it is built; nothing else reaches it. */
export interface IconDrawContext {
  /** The colour rule: the `color` input, or the given default when there is none. */
  tint: (fallback: string) => string;
  /** A definition id that is unique to this one drawing. */
  id: (key: string) => string;
  /** The `text` input, empty when absent. */
  text: string;
  /** The inputs beyond name, size, color, style and text. */
  inputs: Readonly<Record<string, unknown>>;
}

export interface IconDefinition {
  width: string;
  height: string;
  viewBox: string;
  /** How the icon is painted: by the `color` input, in its own colours, or by a `fill` / `stroke` input. */
  paint: 'tint' | 'fixed' | 'input';
  /** Only an absent colour falls back to the default; an empty text is handed on. */
  tintWhenAbsentOnly?: boolean;
  appliesStyle?: boolean;
  /** Where the other inputs go on the root: after the box (they win) or before it (the box wins). */
  otherInputs?: 'after' | 'before';
  /** The box ignores `size`. */
  fixedBox?: boolean;
  preserveAspectRatio?: string;
  draw: (ctx: IconDrawContext) => ReactNode;
}

/** A square icon whose box and drawing space are written as plain numbers. */
export const box = (size: number, space: number | readonly [number, number]) => {
  const [w, h] = typeof space === 'number' ? [space, space] : space;
  return { width: String(size), height: String(size), viewBox: `0 0 ${w} ${h}` };
};
