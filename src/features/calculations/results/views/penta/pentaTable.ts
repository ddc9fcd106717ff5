import { camelizeKey } from '@/core/api/camelizeKeys';
import { Colors } from '@/core/theme';

import { orderedEntries } from '../shared/objectOrder';
import type { PentaTeamContent } from './pentaContent';

export type { PentaTeamContent, PentaTeamMember } from './pentaContent';

export type PentaCell = number | string | undefined;
export type PentaRow = PentaCell[];
export type PentaBlock = [PentaRow, PentaRow];
export interface PentaTable {
  up: PentaBlock[];
  down: PentaBlock[];
}

export const TEAM_COLORS = [
  Colors['5BCEAE'],
  Colors['3796F6'],
  Colors.EC547A,
  Colors.D76FD9,
  Colors.FF790E,
] as const;

export const TEAM_COLORS_OPACITY = [
  Colors['5BCEAE_OPACITY20'],
  Colors['3796F6_OPACITY20'],
  Colors.EC547A_OPACITY20,
  Colors.D76FD9_OPACITY20,
  Colors.FF790E_OPACITY20,
] as const;

const ROWS = 12;

/** A member's colour; a sixth member and anything odd share the first colour rather than drawing none. */
export function getTeamMemberColor(index: number, faded: boolean): string {
  const list = faded ? TEAM_COLORS_OPACITY : TEAM_COLORS;
  const safe = Number.isInteger(index) && index >= 0 && index < list.length ? index : 0;
  return list[safe] ?? list[0];
}

export const getTeamMemberBg = (index: number, faded: boolean): { backgroundColor: string } => ({
  backgroundColor: getTeamMemberColor(index, faded),
});

/** Section names are written as the reply's keys arrive: the same conversion the client applies. */
export const toCamelCase = (name: string): string => camelizeKey(name);

export function getTableLocalizationKeys(content?: PentaTeamContent | null): (string | undefined)[] {
  const labels = content?.localization ?? {};
  return (content?.sections ?? []).map((name) => labels[toCamelCase(name)]);
}

const isCell = (gate: unknown) =>
  typeof gate === 'string' || (typeof gate === 'number' && Number.isFinite(gate));

/** Twelve rows of one cell per member; short lists leave empty cells, long ones are cut at twelve. */
export function getTableValuesArray(content?: PentaTeamContent | null): PentaTable {
  const members = content?.team?.length ?? 0;
  const gates: PentaCell[] = orderedEntries(content?.section).flatMap(([, list]) =>
    Array.isArray(list) ? list.filter((gate): gate is string | number => isCell(gate)) : [],
  );
  const rows: PentaRow[] = Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: members }, () => gates[r]),
  );
  const blocks: PentaBlock[] = Array.from({ length: ROWS / 2 }, (_, b) => [rows[b * 2]!, rows[b * 2 + 1]!]);
  return { up: blocks.slice(0, 3), down: blocks.slice(3) };
}

const ARROWS = ['arrowFuture', 'arrowFlow', 'arrowPresent', 'arrowMat', 'arrowPast', 'arrowOpen'] as const;

export function getBusinessPentaTableHelperTexts(
  content?: PentaTeamContent | null,
): (string | undefined)[] | undefined {
  const labels = content?.localization;
  if (!labels?.arrowFuture) return undefined;
  return ARROWS.map((key) => labels[key]);
}

/** Cell size by team size: narrower cells keep a row of four or five as wide as the centre bars. */
export function getCellSize(members: number): { width: number; height: number } {
  if (members === 4) return { width: 45, height: 72 };
  if (members === 5) return { width: 36, height: 72 };
  return { width: 61, height: 72 };
}
