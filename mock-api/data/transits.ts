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

const gate = (planet: string, number: number, ru: string, en: string): GateSample => ({
  planet,
  number,
  name: { ru, en },
});

const GATES = [
  gate('sun', 25, 'Дух самости', 'The Spirit of the Self'),
  gate('earth', 46, 'Решимость', 'Determination'),
  gate('moon', 10, 'Поведение самости', 'Behaviour of the Self'),
  gate('mercury', 15, 'Скромность', 'Modesty'),
  gate('venus', 2, 'Восприимчивость', 'Receptivity'),
  gate('mars', 51, 'Шок', 'Shock'),
  gate('jupiter', 35, 'Перемены', 'Change'),
  gate('saturn', 36, 'Кризис', 'Crisis'),
  gate('uranus', 22, 'Открытость', 'Openness'),
  gate('neptune', 55, 'Дух', 'Spirit'),
  gate('pluto', 41, 'Сокращение', 'Contraction'),
  gate('northnode', 63, 'Сомнение', 'Doubt'),
  gate('southnode', 64, 'Замешательство', 'Confusion'),
];

// A description's own gate first, then the one it meets.
const gatesAt = (own: number) => [GATES[own]!, GATES[(own + 1) % GATES.length]!];

const topics: [string, string, number][] = [
  ['Солнце в воротах 25', 'The Sun in gate 25', 0],
  ['Марс в воротах 51', 'Mars in gate 51', 5],
  ['Юпитер в воротах 35', 'Jupiter in gate 35', 6],
  ['Сатурн в воротах 36', 'Saturn in gate 36', 7],
  ['Уран в воротах 22', 'Uranus in gate 22', 8],
  ['Нептун в воротах 55', 'Neptune in gate 55', 9],
  ['Плутон в воротах 41', 'Pluto in gate 41', 10],
  ['Венера в воротах 2', 'Venus in gate 2', 4],
  ['Меркурий в воротах 15', 'Mercury in gate 15', 3],
  ['Луна в воротах 10', 'The Moon in gate 10', 2],
  ['Северный узел в воротах 63', 'The North Node in gate 63', 11],
  ['Южный узел в воротах 64', 'The South Node in gate 64', 12],
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The descriptions the stand-in pages through, newest first. */
export const transitSamples: TransitSample[] = topics.map(([ru, en, own], index) => ({
  code: `transit-${index + 1}`,
  name: { ru, en },
  start: `${pad(1 + index * 2)}.03.2024`,
  finish: `${pad(4 + index * 2)}.03.2024`,
  gates: gatesAt(own),
  text: {
    ru: `<p>${ru}: время, когда тема этих ворот звучит сильнее для всех. Заметьте, где она откликается в вашей карте.</p>`,
    en: `<p>${en}: a time when the theme of these gates sounds louder for everyone. Notice where it echoes in your chart.</p>`,
  },
  help: {
    ru: 'Доверяйте своей стратегии и дайте решениям созреть.',
    en: 'Trust your strategy and let your decisions ripen.',
  },
  interfere: {
    ru: 'Спешка и попытки угодить чужим ожиданиям.',
    en: 'Haste and trying to meet other people’s expectations.',
  },
}));

export const gateName = (sample: GateSample, lang: Lang) => sample.name[lang];
export const GATE_SAMPLES = GATES;
