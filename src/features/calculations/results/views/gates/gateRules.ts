import { getDeclensionValue } from '@/core/helpers';
import { Colors } from '@/core/theme';

import { localized, orderedEntries, recordOf, shownText } from '../shared/objectOrder';

export type Side = 'design' | 'person';

/** Lines are drawn highest first, three to a trigram: position 0 of the upper half is line 6. */
export function getLineCurrentKey(position: number, half: string): number {
  if (!Number.isInteger(position) || position < 0 || position > 2) return 0;
  return half === 'top' ? 6 - position : 3 - position;
}

/** The activation a quarter holds for a planet on one side; empty when any step is missing, empty or zero. */
export function getQuarterValue(quarter: unknown, planet: string, side: string): string {
  const planets = recordOf(recordOf(quarter)?.planets);
  const pair = recordOf(planets?.[planet]);
  const value = pair?.[side];
  if (value === 0 || value === '0') return '';
  return shownText(value);
}

export function getQuarterBlockBg(value: string, side: string): string {
  if (value !== '' && side === 'design') return Colors.RED;
  if (value !== '' && side === 'person') return Colors.GRAY1;
  return Colors.GRAY4;
}

/** The text under the index written out and the suffix (1 and "Title" read "1Title"). */
export function getLocalizationKeyByIndex(index: number, suffix: string, localization: unknown): string {
  return localized(localization, `${index}${suffix}`);
}

const upperFirst = (part: string): string => part.charAt(0).toUpperCase() + part.slice(1);

/** The text under a key put together from up to three parts, the second one capitalised. */
export function getLocalizationValueByKeys(
  parts: readonly (string | undefined)[],
  localization: unknown,
): string {
  const [first, second, third] = parts;
  const key = `${first ?? ''}${second ? upperFirst(second) : ''}${third ?? ''}`;
  return localized(localization, key);
}

export interface ContourPart extends Record<string, unknown> {
  key: string;
  channels?: unknown;
}

export interface ContourRecord extends Record<string, unknown> {
  key: string;
  list: ContourPart[];
}

/** The contours object as a list of contours, each with its parts as a list, both in the object's order. */
export function normalizeContoursData(contours: unknown): ContourRecord[] {
  return orderedEntries(contours).map(([key, value]) => {
    const contour = recordOf(value) ?? {};
    const list = orderedEntries(contour.list).map(([partKey, part]) => ({
      ...(recordOf(part) ?? {}),
      key: partKey,
    }));
    return { ...contour, key, list };
  });
}

export interface CountText {
  first: string;
  second: string;
}

const countOf = (count: unknown): number => {
  const value = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(value) ? value : 0;
};

function countText(
  count: unknown,
  total: unknown,
  localization: unknown,
  formKeys: readonly [string, string, string],
  lead: string,
): CountText | null {
  if (!recordOf(localization)) return null;
  const form = getDeclensionValue(
    countOf(count),
    formKeys.map((key) => localized(localization, key)) as [string, string, string],
  );
  return {
    first: `${lead}${shownText(count)} ${form} `,
    second: `${localized(localization, 'countFrom')} ${shownText(total)}`,
  };
}

const GATE_FORMS = ['countGates1', 'countGates2', 'countGates5'] as const;
const CHANNEL_FORMS = ['countChannels1', 'countChannels2', 'countChannels5'] as const;

export const getActiveGatesText = (count: unknown, total: unknown, localization: unknown) =>
  countText(count, total, localization, GATE_FORMS, '');

export const getChannelsCountText = (count: unknown, total: unknown, localization: unknown) =>
  countText(count, total, localization, CHANNEL_FORMS, '');

export const getGatesCountText = (count: unknown, total: unknown, localization: unknown) =>
  countText(count, total, localization, GATE_FORMS, `${localized(localization, 'active')} `);
