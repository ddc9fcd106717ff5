/*
 * Describes the reply shared by the mechanics sections as one schema and derives the view types
 * from it. One object covers the fields of different content keys, so a given reply may fill only
 * some of them.
 */
import { z } from 'zod';

import { obj, optionalList, text } from '@/core/api/schema';

import { chartProfile, labels, shown, textsAt } from '../shared/content';

/** A point's body: an HTML text, or a list of bullet texts. */
const body = () =>
  z
    .unknown()
    .transform((value) => (typeof value === 'string' ? value : textsAt().parse(value)))
    .optional();

/**
 * A plain object of fields rather than a schema, so that channels can spread it and add their own.
 */
const picturedEntry = { title: shown(), subtitle: shown(), text: text(), image: text() };

export const mechanicsContent = obj({
  image: text(),
  imageCenterClose: text(),
  imageCenterOpen: text(),
  title: shown(),
  subtitle: shown(),
  text: text(),
  title1: shown(),
  subtitle1: shown(),
  text1: text(),
  title2: shown(),
  subtitle2: shown(),
  text2: body(),
  title3: shown(),
  subtitle3: shown(),
  text3: body(),
  title4: shown(),
  subtitle4: shown(),
  text4: body(),
  title5: shown(),
  subtitle5: shown(),
  text5: body(),
  title6: shown(),
  subtitle6: shown(),
  text6: body(),
  profile: chartProfile,
  centers: optionalList(z.object(picturedEntry)),
  channels: optionalList(z.object({ ...picturedEntry, channel: obj({ type: textsAt(), num: textsAt() }) })),
  localization: labels(),
});
/**
 * Taken from the output side, after the transforms, so text2 is typed as a string or list, not
 * unknown.
 */
export type MechanicsContent = NonNullable<z.output<typeof mechanicsContent>>;
export type MechanicsChannel = NonNullable<MechanicsContent['channels']>[number]['channel'];
