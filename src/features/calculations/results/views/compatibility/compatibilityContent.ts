/*
 * Turns the untyped content of the compatibility views into records with known fields, one schema
 * per view. The views' types are inferred from these schemas, so a changed field changes its type
 * as well. Four of the schemas share the member shape through `team`, while the formula record has
 * no team.
 */
import { z } from 'zod';

import { obj, optionalList, text } from '@/core/api/schema';

import { chartSummaryShape, labels, shown, textsAt } from '../shared/content';

/**
 * One shape serves all team views, so it joins the fields of each of them, and a view should
 * expect those it needs to be absent.
 */
const memberShape = {
  name: shown(),
  color: text(),
  colorBlocks: text(),
  image: text(),
  imageZoom: text(),
  result: obj({ hash: text() }),
  ...chartSummaryShape,
  mechanicText: text(),
  strategyText: text(),
  auraText: text(),
  profileDesc: text(),
  sexDesc: text(),
  psychotype: shown(),
  psychotypeDesc: text(),
  loveDesc: text(),
  childDesc: text(),
};

// A member that is not a record still holds its place in the team (its dot colour goes by place).
const member = z.unknown().transform((value) => z.object(memberShape).catch({}).parse(value));
export type CompatibilityMember = z.output<typeof member>;

/**
 * Each call builds a new list schema around the same member schema.
 */
const team = () => optionalList(member);

export const compatibilityContent = obj({
  team: team(),
  image: text(),
  imageZoom: text(),
  data: obj({ potential: text(), difficulties: text(), conclusions: text() }),
  localization: labels(),
});
export type CompatibilityContent = NonNullable<z.output<typeof compatibilityContent>>;

export const compatibilityTypesContent = obj({
  team: team(),
  localization: labels(),
  relationship: obj({ title: shown(), text: text() }),
});
export type CompatibilityTypesContent = NonNullable<z.output<typeof compatibilityTypesContent>>;

export const compatibilityProfilesContent = obj({
  team: team(),
  localization: labels(),
  compabilityDesc: text(),
  compabilityHowDesc1: text(),
  compabilityHowDesc2: text(),
});
export type CompatibilityProfilesContent = NonNullable<z.output<typeof compatibilityProfilesContent>>;

export const compatibilityVarsContent = obj({
  team: team(),
  localization: labels(),
  recommendations: textsAt(),
});
export type CompatibilityVarsContent = NonNullable<z.output<typeof compatibilityVarsContent>>;

/**
 * An entry without an image becomes an empty string, so `[{image: 'a'}, {}, {image: 'c'}]` keeps
 * "c" at index 2. A value that is not an array gives an empty list.
 */
export const compatibilityFormulaContent = obj({
  image: text(),
  imageZoom: text(),
  // Read by place: the middle picture is the large one.
  images: z
    .unknown()
    .transform((value) =>
      Array.isArray(value) ? value.map((entry) => obj({ image: text() }).parse(entry)?.image ?? '') : [],
    )
    .optional(),
  formula: shown(),
  certainty: shown(),
  slogan: shown(),
  formulaInfo: shown(),
  text: text(),
  practical: textsAt(),
  localization: labels(),
});
export type CompatibilityFormulaContent = NonNullable<z.output<typeof compatibilityFormulaContent>>;
