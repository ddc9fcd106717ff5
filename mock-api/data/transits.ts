// The transit descriptions: where the planets stand today, read from the sky's chart of the day, and how
// long each stays in its gate. Computed at request time, so the demo is always about this week.
import { PLANETS, chartRecordForBirth, type Planet } from '../chartRecord';
import { GATE_NAMES } from './chartWords';
import { PLANET_NAMES } from './demoChart';
import type { Lang } from './texts';

type Both = { ru: string; en: string };

export interface GateSample {
  planet: string;
  number: number;
  name: Both;
}

export interface TransitSample {
  code: string;
  name: Both;
  start: string;
  finish: string;
  gates: GateSample[];
  text: Both;
  help: Both;
  interfere: Both;
}

// About how many days a planet stays in one gate, half before today and half after.
const DAYS_IN_GATE: Record<Planet, number> = {
  sun: 6,
  earth: 6,
  northnode: 100,
  southnode: 100,
  moon: 1,
  mercury: 4,
  venus: 5,
  mars: 11,
  jupiter: 70,
  saturn: 170,
  uranus: 480,
  neptune: 900,
  pluto: 1400,
};

// The Russian names of the planets as "in gate" phrases take them.
const IN_GATE: Record<Planet, Both> = {
  sun: { ru: 'Солнце', en: 'The Sun' },
  earth: { ru: 'Земля', en: 'The Earth' },
  northnode: { ru: 'Северный узел', en: 'The North Node' },
  southnode: { ru: 'Южный узел', en: 'The South Node' },
  moon: { ru: 'Луна', en: 'The Moon' },
  mercury: PLANET_NAMES.mercury,
  venus: PLANET_NAMES.venus,
  mars: PLANET_NAMES.mars,
  jupiter: PLANET_NAMES.jupiter,
  saturn: PLANET_NAMES.saturn,
  uranus: PLANET_NAMES.uranus,
  neptune: PLANET_NAMES.neptune,
  pluto: PLANET_NAMES.pluto,
};

const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const dotted = (at: number) => {
  const d = new Date(at);
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
};
const iso = (at: number) => new Date(at).toISOString().slice(0, 10);

/** The sky's gates at a moment: one per planet, personality side (the moment itself). */
export function skyGates(date: string, time = '12:00', placeId = '524901'): GateSample[] {
  const sky = chartRecordForBirth({ date, time, placeId });
  return sky.activations
    .filter((entry) => entry.side === 'person')
    .map((entry) => ({ planet: entry.planet, number: entry.gate, name: GATE_NAMES[entry.gate]! }));
}

/** The descriptions the stand-in pages through, for the day of `now`: the fastest planets first. */
export function transitSamplesAt(now: number): TransitSample[] {
  const gates = skyGates(iso(now));
  const order = [...PLANETS].sort((a, b) => DAYS_IN_GATE[a] - DAYS_IN_GATE[b]);
  return order.map((planet, index) => {
    const own = gates.find((entry) => entry.planet === planet)!;
    const next = gates[(gates.indexOf(own) + 1) % gates.length]!;
    const days = DAYS_IN_GATE[planet];
    const ru = `${IN_GATE[planet].ru} в воротах ${own.number}`;
    const en = `${IN_GATE[planet].en} in gate ${own.number}`;
    return {
      code: `transit-${index + 1}`,
      name: { ru, en },
      start: dotted(now - Math.floor(days / 2) * DAY),
      finish: dotted(now + Math.ceil(days / 2) * DAY),
      gates: [own, next],
      text: {
        ru: `<p>${ru} «${own.name.ru}»: время, когда тема этих ворот звучит сильнее для всех. Рядом с ними ворота ${next.number} «${next.name.ru}». Заметьте, где они откликаются в вашей карте.</p>`,
        en: `<p>${en}, ${own.name.en.toLowerCase()}: a time when the theme of this gate sounds louder for everyone. Next to it stands gate ${next.number}, ${next.name.en.toLowerCase()}. Notice where they echo in your chart.</p>`,
      },
      help: {
        ru: 'Доверяйте своей стратегии и дайте решениям созреть.',
        en: 'Trust your strategy and let your decisions ripen.',
      },
      interfere: {
        ru: 'Спешка и попытки угодить чужим ожиданиям.',
        en: 'Haste and trying to meet other people’s expectations.',
      },
    };
  });
}

export const gateName = (sample: GateSample, lang: Lang) => sample.name[lang];
