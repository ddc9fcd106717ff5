import { Colors } from '@/core/theme';

import { orderedEntries } from '../shared/objectOrder';

/** The content keys of the dream tab's children. */
export const DREAM_TABS_CONTENT_KEYS = {
  sleepmap: 'dream/sleepmap',
  light: 'dream/light',
  earth: 'dream/earth',
  demon: 'dream/demon',
} as const;

export type DreamGateType = 'light' | 'earth' | 'demon';
export type GradientPair = readonly [string, string];

/** The gradient of a dream gate's circle, top colour first; inactive gates are grey whatever their kind. */
export function getGateGradientColors(kind: string | undefined, inactive = false): GradientPair {
  if (inactive) return [Colors.E0E0E0, Colors.BFBFBF];
  if (kind === 'light') return [Colors.FCDD33, Colors.F48F34];
  if (kind === 'earth') return [Colors['6DECBA'], Colors['4ACC7E']];
  return [Colors.EB508B, Colors.DF193D];
}

export const getGateTypeColor = (type: unknown): string => (type === 'design' ? Colors.RED : Colors.GRAY1);

export interface DreamGateEntry<T = unknown> {
  value: string;
  items: T;
}

export function normalizeItems<T = unknown>(object: unknown): DreamGateEntry<T>[] {
  return orderedEntries<T>(object).map(([value, items]) => ({ value, items }));
}

export interface DreamGateGroup {
  localizationKey: string;
  colors: GradientPair;
  data: DreamGateEntry[];
}

const isEmpty = (value: unknown): boolean => {
  if (value === null || typeof value !== 'object') return true;
  return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0;
};

/** The dream rave's gates grouped by kind, each kind with its title key and its active colours. */
export function normalizeDreamGates(gates: unknown): DreamGateGroup[] {
  return orderedEntries(gates)
    .filter(([, object]) => !isEmpty(object))
    .map(([kind, object]) => ({
      localizationKey: `dreamRaveGates${kind.charAt(0).toUpperCase()}${kind.slice(1).toLowerCase()}Title`,
      colors: getGateGradientColors(kind),
      data: normalizeItems(object),
    }));
}

export type CountMessage =
  { kind: 'none'; text: string } | { kind: 'count'; start: string; count: string; rest: string };

interface CountInput {
  gates?: { all?: unknown[]; activeList?: unknown[]; active?: unknown[] };
  localization?: unknown;
}

const word = (localization: unknown, key: string): string => {
  const map =
    localization && typeof localization === 'object' ? (localization as Record<string, unknown>) : {};
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/** The count sentence of one kind: only with at least one active gate, the active count drawn in red. */
export function getGatesCountMessage({ gates, localization }: CountInput): CountMessage {
  if (!gates?.activeList?.length) return { kind: 'none', text: word(localization, 'activeGatesNot') };
  return {
    kind: 'count',
    start: `${word(localization, 'activeTitleStart')} `,
    count: `${gates.active?.length ?? 0} `,
    rest: [
      word(localization, 'countFrom'),
      String(gates.all?.length ?? 0),
      word(localization, 'countGates'),
      word(localization, 'activeTitleEnd'),
    ].join(' '),
  };
}
