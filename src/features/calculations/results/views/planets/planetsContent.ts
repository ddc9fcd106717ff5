import { z } from 'zod';

import { anything, obj, text } from '@/core/api/schema';

import { shown } from '../shared/content';

export const planetsContent = obj({
  date: shown(),
  time: shown(),
  cityName: shown(),
  location: shown(),
  locationName: shown(),
  timezone: shown(),
  imageTitle: obj({ left: shown(), center: shown(), right: shown() }),
  // Picture addresses under named keys: kept whole so the key order survives; the list reads each address.
  images: anything().optional(),
  localization: obj({ textTitle: shown(), text: text() }),
});
export type PlanetsContent = NonNullable<z.output<typeof planetsContent>>;
