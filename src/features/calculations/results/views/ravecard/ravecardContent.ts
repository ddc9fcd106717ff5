/*
 * Defines the shape of the chart record, adding pictures, dates, place and text lists to the
 * summary fields shared with other views.
 */
import { z } from 'zod';

import { obj, text } from '@/core/api/schema';

import { chartSummaryShape, labels, shown, textsAt } from '../shared/content';

export const raveCardContent = obj({
  image: text(),
  imageZoom: text(),
  ...chartSummaryShape,
  datePerson: shown(),
  datePersonUtc: shown(),
  dateDesign: shown(),
  timezone: shown(),
  locationName: shown(),
  character: textsAt(),
  impression: textsAt(),
  localization: labels(),
});
/**
 * Null and undefined are removed from the type, so code that takes it expects the absence check to
 * be done already.
 */
export type RaveCardContent = NonNullable<z.output<typeof raveCardContent>>;
