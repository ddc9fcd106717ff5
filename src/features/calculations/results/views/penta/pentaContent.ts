import { z } from 'zod';

import { anything, obj, optionalList, text, textOrNum } from '@/core/api/schema';

import { chartCross, chartProfile, labels, shown, textsAt } from '../shared/content';

// A member that is not a record keeps its place in the team: the cells and colours go by place.
const teamMember = z
  .unknown()
  .transform((value) =>
    z.object({ name: shown(), gates: textOrNum(), gatesList: textsAt() }).catch({}).parse(value),
  );
export type PentaTeamMember = z.output<typeof teamMember>;

export const pentaTeamContent = obj({
  localization: labels(),
  team: optionalList(teamMember),
  // Section name to its gates: kept whole so the key order survives; the table reads each list.
  section: anything().optional(),
  sections: textsAt(),
  imageView: text(),
});
export type PentaTeamContent = NonNullable<z.output<typeof pentaTeamContent>>;

const share = obj({ active: shown(), all: shown(), percent: shown() });
export type PentaShare = z.output<typeof share>;

export const pentaMemberContent = obj({
  image: text(),
  imageZoom: text(),
  type: shown(),
  strategy: shown(),
  profile: chartProfile,
  cross: chartCross,
  variables: textsAt(),
  roles: optionalList(z.object({ name: shown(), type: text(), gate: shown(), planet: text() })),
  contribution: obj({ gates: share, channels: share, summary: shown() }),
  skills: textsAt(),
  desc: text(),
  localization: labels(),
});
export type PentaMemberContent = NonNullable<z.output<typeof pentaMemberContent>>;
