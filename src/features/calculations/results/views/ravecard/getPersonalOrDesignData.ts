/*
 * Flattens the record's localization and lists into the set of strings one section draws, so the
 * view needs no fallback logic of its own.
 */
import type { RaveCardContent } from './ravecardContent';

/**
 * No field is optional: an absent text is an empty string and an absent list an empty array, so
 * the view can use them unchecked.
 */
export interface PersonalOrDesignTexts {
  title: string;
  titleValue: string;
  subTitle: string;
  text: string;
  text2: string;
  texts: string[];
  title2: string;
  description: string;
}

/**
 * Uses || rather than ??, so an empty first text also gives way to the second: '' and 'Title'
 * yield 'Title'.
 */
const either = (first?: string, second?: string): string => first || second || '';

/** The texts of the personality or design section; most have a field to fall back on. */
export function getPersonalOrDesignData(
  content: RaveCardContent | undefined,
  contentKey: string | undefined,
): PersonalOrDesignTexts | undefined {
  if (!content) return undefined;
  const l = content.localization ?? {};
  // An empty list counts as absent: with character [] and impression ['a'], the result is ['a'].
  const character = content.character ?? [];
  return {
    title: either(l.titleYour, l.title),
    titleValue: (contentKey === 'ravecard/design' ? l.titleDesign : l.titlePerson) ?? '',
    subTitle: l.subtitle ?? '',
    text: l.text ?? '',
    text2: either(l.characterTitle, l.title2),
    texts: character.length ? character : (content.impression ?? []),
    title2: either(l.characterTitle2, l.title3),
    description: either(l.characterTitle2Desc, l.text2),
  };
}
