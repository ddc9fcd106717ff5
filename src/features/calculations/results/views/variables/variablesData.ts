import { z } from 'zod';

import { anything, obj, optionalList, text } from '@/core/api/schema';

import { labels, readContent, shown, textsAt } from '../shared/content';
import { orderedEntries } from '../shared/objectOrder';

const entry = z.object({ title: shown(), desc: shown(), text: shown() });
export type PhsEntry = z.output<typeof entry>;

const block = obj({ title: shown(), list: optionalList(entry) });
export type PhsBlock = NonNullable<z.output<typeof block>>;

export const variablesContent = obj({
  image: text(),
  text: text(),
  variables: obj({ design: textsAt(), person: textsAt() }),
  // Explanations keyed by variable: kept whole so the key order survives.
  list: anything().optional(),
  arrowColor: text(),
  arrowType: text(),
  var: obj({ title: shown(), text: shown() }),
  color: block,
  tone: block,
  // Notice collections, a list or a keyed object each; which one shows depends on which is set.
  correct: anything().optional(),
  decoding: anything().optional(),
  habitat: anything().optional(),
  localization: labels(),
});
export type VariablesContent = NonNullable<z.output<typeof variablesContent>>;

export type NoticeKind = 'correct' | 'decoding' | 'habitat';

// Absent, null, false, 0 and "" count as unset; an empty collection still counts as set.
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

type Notices = Partial<Record<NoticeKind, unknown>>;

/** Which notice collection a content shows: a set `correct` wins over `decoding`, that over `habitat`. */
export function getNoticeBlockTitleKey(data: Notices | undefined): NoticeKind {
  if (isSet(data?.correct)) return 'correct';
  if (isSet(data?.decoding)) return 'decoding';
  return 'habitat';
}

/** The chosen collection's entries, in order; a list as it stands, a keyed object in key order. */
export function getNoticesList(data: Notices | undefined): PhsEntry[] {
  const chosen = data?.[getNoticeBlockTitleKey(data)];
  const values = Array.isArray(chosen) ? chosen : orderedEntries(chosen).map(([, value]) => value);
  return values.map((value) => readContent(entry, value) ?? {});
}

const variableEntry = z.object({
  titleLocalizationKey: text(),
  title: shown(),
  text: shown(),
  color: text(),
});
export type VariableEntry = z.output<typeof variableEntry> & { titleLocalizationKey: string };

/** The explanations in key order, each knowing the key of its heading text (a key of its own wins). */
export function normalizeVariablesList(list: unknown): VariableEntry[] {
  return orderedEntries(list).map(([key, value]) => {
    const read = readContent(variableEntry, value) ?? {};
    return { ...read, titleLocalizationKey: read.titleLocalizationKey ?? `${key}Title` };
  });
}
