// One chart record per birth: everything the stand-in says about a person is read from it. The record is
// seeded from the birth data (no ephemeris here): the Sun moves about a degree a day through the wheel of
// gates, the design side is the moment the Sun stood 88° earlier, the other planets come from a hash.
import { places } from './data/places';
import type { Lang } from './lang';
import {
  ANGLE_WORDS,
  AUTHORITY_WORDS,
  CHANNEL_LIST,
  DEFINITION_WORDS,
  GATE_NAMES,
  PROFILE_WORDS,
  TYPE_WORDS,
  WHEEL,
  type AuthorityCode,
  type CentreCode,
  type DefinitionCode,
  type TypeCode,
} from './data/chartWords';

export const PLANETS = [
  'sun',
  'earth',
  'northnode',
  'southnode',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;
export type Planet = (typeof PLANETS)[number];
export type Side = 'design' | 'person';

export const CENTRES: CentreCode[] = [
  'head',
  'ajna',
  'throat',
  'g',
  'ego',
  'spleen',
  'sacral',
  'solar',
  'root',
];
const MOTORS: CentreCode[] = ['sacral', 'solar', 'ego', 'root'];

export interface Activation {
  side: Side;
  planet: Planet;
  gate: number;
  line: number;
}

export interface Birth {
  /** yyyy-mm-dd, dd.mm.yyyy or mm/dd/yyyy. */
  date: string;
  /** hh:mm, local time of the place. */
  time: string;
  /** A place id of the suggestion list, when known. */
  placeId?: string;
  /** The place's IANA time zone; read from the place when not given. */
  timezone?: string;
}

export interface ChartRecord {
  type: TypeCode;
  profile: [number, number];
  authority: AuthorityCode;
  definition: DefinitionCode;
  cross: { angle: 'right' | 'juxtaposition' | 'left'; gates: [number, number, number, number] };
  centres: CentreCode[];
  /** Indexes into the channel list. */
  channels: number[];
  activations: Activation[];
  variables: [string, string];
  timezone: string;
  /** The birth moment, local and in UTC ("yyyy-mm-dd hh:mm"). */
  local: string;
  utc: string;
  /** The design moment in UTC. */
  design: string;
}

const DAY = 86_400_000;
const SUN_PER_DAY = 0.9856474;

function hash(text: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  // A small xorshift stream from the seed, so one birth gives the same numbers each time.
  return () => {
    h ^= h << 13;
    h >>>= 0;
    h ^= h >>> 17;
    h ^= h << 5;
    h >>>= 0;
    return h / 4294967296;
  };
}

export function isoDate(date: string): string {
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  if (dotted) return `${dotted[3]}-${dotted[2]}-${dotted[1]}`;
  const slashed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  if (slashed) return `${slashed[3]}-${slashed[1]}-${slashed[2]}`;
  return date.slice(0, 10);
}

/** Minutes the zone is ahead of UTC at that instant. */
function zoneOffset(timezone: string, at: number): number {
  try {
    const parts = new Intl.DateTimeFormat('en-GB', {
      timeZone: timezone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).formatToParts(new Date(at));
    const get = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0);
    const shown = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'));
    return Math.round((shown - at) / 60_000);
  } catch {
    return 0;
  }
}

const stamp = (at: number) => new Date(at).toISOString().slice(0, 16).replace('T', ' ');

function gateAt(longitude: number): { gate: number; line: number } {
  const from = (((longitude - 302) % 360) + 360) % 360;
  const index = Math.floor(from / 5.625);
  return { gate: WHEEL[index]!, line: Math.floor((from - index * 5.625) / 0.9375) + 1 };
}

function sideOf(side: Side, sun: number, random: () => number): Activation[] {
  const node = random() * 360;
  const longitudes: Record<Planet, number> = {
    sun,
    earth: sun + 180,
    northnode: node,
    southnode: node + 180,
    moon: random() * 360,
    mercury: sun + (random() - 0.5) * 56,
    venus: sun + (random() - 0.5) * 94,
    mars: random() * 360,
    jupiter: random() * 360,
    saturn: random() * 360,
    uranus: random() * 360,
    neptune: random() * 360,
    pluto: random() * 360,
  };
  return PLANETS.map((planet) => ({ side, planet, ...gateAt(longitudes[planet]) }));
}

/** The channels whose two gates are both activated among these, and the centres they define. */
export function definedBy(activations: Activation[]): { channels: number[]; centres: CentreCode[] } {
  const gates = new Set(activations.map((entry) => entry.gate));
  const channels = CHANNEL_LIST.flatMap(([a, b], index) => (gates.has(a) && gates.has(b) ? [index] : []));
  const defined = new Set(channels.flatMap((index) => [CHANNEL_LIST[index]![2], CHANNEL_LIST[index]![3]]));
  return { channels, centres: CENTRES.filter((centre) => defined.has(centre)) };
}

/** The groups of defined centres joined by defined channels. */
function groupsOf(centres: CentreCode[], channels: number[]): CentreCode[][] {
  const left = new Set(centres);
  const groups: CentreCode[][] = [];
  for (const start of centres) {
    if (!left.has(start)) continue;
    const group: CentreCode[] = [];
    const queue = [start];
    left.delete(start);
    while (queue.length) {
      const centre = queue.shift()!;
      group.push(centre);
      for (const index of channels) {
        const [, , a, b] = CHANNEL_LIST[index]!;
        const next = a === centre ? b : b === centre ? a : null;
        if (next && left.has(next)) {
          left.delete(next);
          queue.push(next);
        }
      }
    }
    groups.push(group);
  }
  return groups;
}

function typeOf(centres: CentreCode[], groups: CentreCode[][]): TypeCode {
  if (centres.length === 0) return 'reflector';
  const throat = groups.find((group) => group.includes('throat')) ?? [];
  const motorToThroat = throat.some((centre) => MOTORS.includes(centre));
  if (centres.includes('sacral')) return motorToThroat ? 'mgenerator' : 'generator';
  return motorToThroat ? 'manifestor' : 'projector';
}

function authorityOf(type: TypeCode, centres: CentreCode[]): AuthorityCode {
  if (type === 'reflector') return 'lunar';
  if (centres.includes('solar')) return 'emotional';
  if (centres.includes('sacral')) return 'sacral';
  if (centres.includes('spleen')) return 'splenic';
  if (centres.includes('ego')) return 'ego';
  if (centres.includes('g')) return 'self';
  return 'mental';
}

const DEFINITIONS: DefinitionCode[] = ['none', 'single', 'split', 'triple', 'quadruple'];

function placeZone(birth: Birth): string {
  if (birth.timezone) return birth.timezone;
  return places.find((place) => place.id === birth.placeId)?.timezone ?? 'Europe/Moscow';
}

const cache = new Map<string, ChartRecord>();

/** The chart of a birth; the same birth always gives the same record. */
export function chartRecordForBirth(birth: Birth): ChartRecord {
  const date = isoDate(birth.date);
  const time = /^\d{1,2}:\d{2}/.test(birth.time) ? birth.time.slice(0, 5).padStart(5, '0') : '12:00';
  const timezone = placeZone(birth);
  const key = `${date} ${time} ${birth.placeId ?? ''} ${timezone}`;
  const known = cache.get(key);
  if (known) return known;

  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const asUtc = Date.UTC(year || 1990, (month || 1) - 1, day || 1, hour || 0, minute || 0);
  // The zone's offset at the local time, checked once more across a clock change.
  let utc = asUtc - zoneOffset(timezone, asUtc) * 60_000;
  utc = asUtc - zoneOffset(timezone, utc) * 60_000;

  // The Sun's mean longitude is close enough to walk the wheel day by day.
  const sun = (280.46 + SUN_PER_DAY * ((utc - Date.UTC(2000, 0, 1, 12)) / DAY)) % 360;
  const design = utc - (88 / SUN_PER_DAY) * DAY;
  const random = hash(key);
  const activations = [...sideOf('design', sun - 88, random), ...sideOf('person', sun, random)];
  const { channels, centres } = definedBy(activations);
  const groups = groupsOf(centres, channels);
  const type = typeOf(centres, groups);
  const find = (side: Side, planet: Planet) =>
    activations.find((entry) => entry.side === side && entry.planet === planet)!;
  const personSun = find('person', 'sun');
  const designSun = find('design', 'sun');
  const arrow = () => (random() < 0.5 ? 'L' : 'R');
  const record: ChartRecord = {
    type,
    profile: [personSun.line, designSun.line],
    authority: authorityOf(type, centres),
    definition: DEFINITIONS[Math.min(groups.length, 4)]!,
    cross: {
      angle: personSun.line <= 3 ? 'right' : personSun.line === 4 ? 'juxtaposition' : 'left',
      gates: [personSun.gate, find('person', 'earth').gate, designSun.gate, find('design', 'earth').gate],
    },
    centres,
    channels,
    activations,
    variables: [`P${arrow()}${arrow()}`, `D${arrow()}${arrow()}`],
    timezone,
    local: `${date} ${time}`,
    utc: stamp(utc),
    design: stamp(design),
  };
  cache.set(key, record);
  return record;
}

/** One side's own centres and channels, as its picture draws them. */
export function sideChart(record: ChartRecord, side?: Side): { centres: CentreCode[]; channels: number[] } {
  if (!side) return { centres: record.centres, channels: record.channels };
  return definedBy(record.activations.filter((entry) => entry.side === side));
}

export const sideActivations = (record: ChartRecord, side: Side) =>
  record.activations.filter((entry) => entry.side === side);

export const gatesOf = (record: ChartRecord, side?: Side) =>
  [
    ...new Set(record.activations.filter((entry) => !side || entry.side === side).map((entry) => entry.gate)),
  ].sort((a, b) => a - b);

/** The chart of a demo person. */
export const chartFor = (person: { date: string; time: string; placeId?: string; timezone?: string }) =>
  chartRecordForBirth(person);

/** The record's facts told in one language, as the summary blocks of every view show them. */
export function chartFacts(record: ChartRecord, lang: Lang) {
  const type = TYPE_WORDS[record.type];
  const [p1, p2] = record.profile;
  const [a, b, c, d] = record.cross.gates;
  const angle = ANGLE_WORDS[record.cross.angle][lang];
  const gate = GATE_NAMES[a]![lang];
  return {
    type: type.name[lang],
    strategy: type.strategy[lang],
    authority: AUTHORITY_WORDS[record.authority].name[lang],
    profile: {
      num: [String(p1), String(p2)] as [string, string],
      text: [PROFILE_WORDS[p1]![lang], PROFILE_WORDS[p2]![lang]] as [string, string],
    },
    certainty: DEFINITION_WORDS[record.definition].name[lang],
    false: type.notSelf[lang],
    cross: {
      name: lang === 'ru' ? `${angle} «${gate}»` : `${angle} of ${gate}`,
      num: [String(a), String(b), String(c), String(d)],
    },
    variables: record.variables,
  };
}
