import { z } from 'zod';

import { anything, obj, text } from '@/core/api/schema';

import { labels, shown } from '../shared/content';

export const significantDatesContent = obj({
  planet: text(),
  age: shown(),
  date: shown(),
  time: shown(),
  imageTitle: obj({ left: shown(), center: shown(), right: shown() }),
  // Picture addresses under named keys: kept whole so the key order survives.
  images: anything().optional(),
  localization: labels(),
});
export type SignificantDatesContent = NonNullable<z.output<typeof significantDatesContent>>;
