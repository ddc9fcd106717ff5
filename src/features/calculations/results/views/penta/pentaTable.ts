import { camelizeKey } from '@/core/api/camelizeKeys';
import { Colors } from '@/core/theme';

export interface PentaTeamMember {
  name?: string;
  gates?: number | string;
  gatesList?: string[];
}

export interface PentaTeamContent {
  localization?: Record<string, string | undefined>;
  team?: PentaTeamMember[];
  section?: Record<string, (number | string)[] | undefined>;
  sections?: string[];
  imageView?: string;
}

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

/** A sixth member and anything odd share the first colour rather than drawing none. */
export function getTeamMemberBg(index: number, faded: boolean): { backgroundColor: string } {
  const list = faded ? TEAM_COLORS_OPACITY : TEAM_COLORS;
  const safe = Number.isInteger(index) && index >= 0 && index < list.length ? index : 0;
  return { backgroundColor: list[safe] ?? list[0] };
}

const isWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** Whole-number keys rising first, then the rest as sent, as every keyed list of a reply is walked. */
export function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !isWholeNumber(key))];
}

/** Section names are written as the reply's keys arrive: the same conversion the client applies. */
export const toCamelCase = (name: string): string => camelizeKey(name);

export function getTableLocalizationKeys(content?: PentaTeamContent | null): (string | undefined)[] {
  if (!content || !Array.isArray(content.sections)) return [];
  const labels = content.localization ?? {};
  return content.sections.map((name) => {
    const label = labels[toCamelCase(String(name))];
    return typeof label === 'string' ? label : undefined;
  });
}

/** Twelve rows of one cell per member; short lists leave empty cells, long ones are cut at twelve. */
export function getTableValuesArray(content?: PentaTeamContent | null): PentaTable {
  const members = Array.isArray(content?.team) ? content.team.length : 0;
  const section = content?.section && typeof content.section === 'object' ? content.section : {};
  const gates: PentaCell[] = orderedKeys(section).flatMap((key) => {
    const list = section[key];
    return Array.isArray(list) ? list : [];
  });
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
  if (!labels || !labels.arrowFuture) return undefined;
  return ARROWS.map((key) => labels[key]);
}

/** Cell size by team size: narrower cells keep a row of four or five as wide as the centre bars. */
export function getCellSize(members: number): { width: number; height: number } {
  if (members === 4) return { width: 45, height: 72 };
  if (members === 5) return { width: 36, height: 72 };
  return { width: 61, height: 72 };
}
