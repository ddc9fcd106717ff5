import { isRec, rec, valuesOf, type Content } from '../common/read';

export type NoticeKind = 'correct' | 'decoding' | 'habitat';

// Absent, null, false, 0 and "" count as unset; an empty collection still counts as set.
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Which notice collection a content shows: a set `correct` wins over `decoding`, that over `habitat`. */
export function getNoticeBlockTitleKey(data: Content | undefined): NoticeKind {
  if (data && isSet(data.correct)) return 'correct';
  if (data && isSet(data.decoding)) return 'decoding';
  return 'habitat';
}

/** Copies of the chosen collection's values, in order. */
export function getNoticesList(data: Content | undefined): Content[] {
  if (!data) return [];
  return valuesOf(data[getNoticeBlockTitleKey(data)]).map((entry) => ({ ...rec(entry) }));
}

export interface VariableEntry extends Content {
  titleLocalizationKey: string;
}

/** The explanations in key order, each knowing the key of its heading text. */
export function normalizeVariablesList(list: unknown): VariableEntry[] {
  if (!isRec(list)) return [];
  return Object.entries(list).map(([key, value]) => ({
    titleLocalizationKey: `${key}Title`,
    ...rec(value),
  })) as VariableEntry[];
}
