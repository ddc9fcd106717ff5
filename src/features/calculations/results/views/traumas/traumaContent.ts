/*
 * Sets the fields the two trauma panes read from their records. Those drawn as HTML are read with
 * text(), those drawn as plain text with shown(), which also takes numbers: a gate sent as 12
 * becomes "12".
 */
import { z } from 'zod';

import { obj, text } from '@/core/api/schema';

import { labels, shown } from '../shared/content';

export const genTraumaContent = obj({
  trauma: obj({
    title: shown(),
    gate: shown(),
    line: shown(),
    text1: text(),
    text1alt: shown(),
    healing: shown(),
    text2: text(),
    recommendation: text(),
  }),
  reaction: obj({
    title: shown(),
    gate: shown(),
    line: shown(),
    text1: text(),
    text2: text(),
    text3: text(),
  }),
  localization: labels(),
});
/**
 * The absent case is dropped here; InjuryInfo's optional prop brings it back.
 */
export type GenTraumaContent = NonNullable<z.output<typeof genTraumaContent>>;

export const sexTraumaContent = obj({
  trauma: obj({
    title: shown(),
    gate: shown(),
    line: shown(),
    subtitle: shown(),
    gift: shown(),
    giftDesc: shown(),
    shadow: shown(),
    shadowDesc: shown(),
    recommendation: text(),
  }),
  localization: labels(),
});
export type SexTraumaContent = NonNullable<z.output<typeof sexTraumaContent>>;
