import { z } from 'zod';

import { anything, obj, text } from '@/core/api/schema';

import { labels, shown, textsAt } from '../shared/content';

export const hologeneticContent = obj({
  image: text(),
  imageZoom: text(),
  // Sequence items keyed by name: kept whole so the key order survives; each is read as a sequence item.
  items: anything().optional(),
  localization: labels(),
});
export type HologeneticContent = NonNullable<z.output<typeof hologeneticContent>>;

/** The bullets of an image-and-text child sit among its labels. */
export const hologeneticBullets = obj({ localization: obj({ list: textsAt() }) });

export const sequenceItem = z.object({
  type: text(),
  planet: text(),
  gate: shown(),
  line: shown(),
  gift: shown(),
  sidhi: shown(),
  shadow: shown(),
  lineText: shown(),
});
export type SequenceItem = z.output<typeof sequenceItem>;
