import { z } from 'zod';

import { obj, text } from '@/core/api/schema';

import { chartCross, chartProfile, labels, shown, textsAt } from '../shared/content';

export const raveCardContent = obj({
  image: text(),
  imageZoom: text(),
  type: shown(),
  strategy: shown(),
  authority: shown(),
  certainty: shown(),
  false: shown(),
  profile: chartProfile,
  cross: chartCross,
  variables: textsAt(),
  datePerson: shown(),
  datePersonUtc: shown(),
  dateDesign: shown(),
  timezone: shown(),
  locationName: shown(),
  character: textsAt(),
  impression: textsAt(),
  localization: labels(),
});
export type RaveCardContent = NonNullable<z.output<typeof raveCardContent>>;
