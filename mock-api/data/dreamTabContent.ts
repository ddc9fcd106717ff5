// The stand-in's content records of the dream tab's children, by child code, in both languages.
import type { ChartRecord } from '../chartRecord';
import { CENTRE_WORDS, TYPE_WORDS, type CentreCode } from './chartWords';
import { PLANET_NAMES, gateInfo, gateName, type Bi, type Lang } from './demoChart';
import type { ChartPicture } from './gatesTabContent';

/**
 * Supplied by the caller and called by kindGates once per active gate, with the dream kind and the
 * gate number. The string it returns becomes that gate's image field unchanged.
 */
export type GatePicture = (kind: string, gate: number) => string;

/**
 * These values serve three purposes at once: keys of KINDS, keys of the gates record in sleepMap,
 * and child codes that dreamTabContent accepts. Renaming one changes the answers.
 */
type Kind = 'light' | 'earth' | 'demon';

/**
 * The three gate lists do not overlap, so a gate belongs to at most one kind, and many gates
 * belong to none. Their order is the order of the gates in the answer. The title heads the whole
 * section and the one text labels a single gate; they differ in English but are equal in Russian.
 */
const KINDS: Record<Kind, { gates: number[]; title: Bi; text: Bi; one: Bi }> = {
  light: {
    gates: [1, 7, 13, 25, 31, 33, 46, 62],
    title: { ru: 'Светлые ворота', en: 'Light gates' },
    one: { ru: 'Светлые ворота', en: 'Light gate' },
    text: {
      ru: 'Светлые ворота приносят во сне ясность и вдохновение: в эти ночи приходят образы, которые подсказывают путь.',
      en: 'Light gates bring clarity and inspiration in sleep: on these nights come images that point the way.',
    },
  },
  earth: {
    gates: [2, 8, 14, 29, 42, 52, 59, 60],
    title: { ru: 'Земные ворота', en: 'Earth gates' },
    one: { ru: 'Земные ворота', en: 'Earth gate' },
    text: {
      ru: 'Земные ворота связывают сон с телом: они отвечают за восстановление сил и за сны о повседневных делах.',
      en: 'Earth gates tie sleep to the body: they restore your strength and bring dreams of everyday matters.',
    },
  },
  demon: {
    gates: [18, 28, 32, 38, 44, 48, 54, 58],
    title: { ru: 'Тёмные ворота', en: 'Demon gates' },
    one: { ru: 'Тёмные ворота', en: 'Demon gate' },
    text: {
      ru: 'Тёмные ворота поднимают во сне страхи и тревоги. Узнав их, легче отпустить кошмары и увидеть, чему они учат.',
      en: 'Demon gates stir fears and worries in sleep. Knowing them makes it easier to let nightmares go and see what they teach.',
    },
  },
};

/**
 * Keyed by the side of an activation. The keys are plain strings, so activationsOf asserts that
 * the entry exists; a new side would need a text here first.
 */
const SIDE: Record<string, Bi> = {
  design: {
    ru: 'в дизайне: действует бессознательно, через тело.',
    en: 'in the design: works unconsciously, through the body.',
  },
  person: {
    ru: 'в личности: вы замечаете это в себе.',
    en: 'in the personality: you notice it in yourself.',
  },
};

/**
 * Lists every activation of one gate in the chart's order. Several planets, on either side, can
 * activate the same gate: the Sun in the design and the Moon in the personality both at gate 18
 * give two entries. A gate the chart does not activate gives an empty list.
 */
const activationsOf = (chart: ChartRecord, gate: number, lang: Lang) =>
  chart.activations
    .filter((entry) => entry.gate === gate)
    .map((entry) => ({
      type: entry.side,
      planet: entry.planet,
      gate: entry.gate,
      line: entry.line,
      title: PLANET_NAMES[entry.planet][lang],
      desc: SIDE[entry.side]![lang],
    }));

/** The gates of a dream kind the chart activates. */
export const activeOf = (chart: ChartRecord, kind: Kind) =>
  KINDS[kind].gates.filter((gate) => chart.activations.some((entry) => entry.gate === gate));

// Asleep, only the upper centres of the chart stay defined.
const DREAM_CENTRES: CentreCode[] = ['head', 'ajna', 'g'];

/**
 * Builds the overview record: the type awake and asleep, the centres that stay defined, and the
 * active gates by kind. A chart with the head, g and one lower centre defined keeps head and g, so
 * its dream type is the projector. If none of the three dream centres is defined, the type is the
 * reflector and centers_text is empty.
 */
function sleepMap(lang: Lang, picture: ChartPicture, title: string, chart: ChartRecord) {
  const ru = lang === 'ru';
  // Filters the fixed list and not the chart's own, so the names come out in the order head, ajna,
  // g however the chart stores its centres.
  const dreaming = DREAM_CENTRES.filter((centre) => chart.centres.includes(centre));
  const gates: Record<string, Record<string, unknown>> = {};
  // Each kind gets a key even when the chart activates none of its gates; its value is then an
  // empty object.
  for (const kind of Object.keys(KINDS) as Kind[]) {
    // Maps each active gate to its activations and drops the title and description that
    // activationsOf adds. The inner gate is renamed to avoid shadowing the outer one. No list here
    // is empty, since activeOf keeps only gates with an activation.
    gates[kind] = Object.fromEntries(
      activeOf(chart, kind).map((gate) => [
        String(gate),
        activationsOf(chart, gate, lang).map(({ type, planet, gate: at, line }) => ({
          type,
          planet,
          gate: at,
          line,
        })),
      ]),
    );
  }
  // The texts for missing centres and missing gates are sent whatever the chart holds, so the
  // reader of the record has to choose by looking at centers_text and gates.
  return {
    ...picture('dream-sleepmap', title),
    types: {
      ravechart: TYPE_WORDS[chart.type].name[lang],
      dreamrave: TYPE_WORDS[dreaming.length ? 'projector' : 'reflector'].name[lang],
    },
    centers_text: dreaming.map((centre) => CENTRE_WORDS[centre].name[lang]).join(', '),
    gates,
    localization: {
      text: ru
        ? '<p>Во сне ваша карта работает иначе: определёнными остаются только верхние центры. Дрим-рейв показывает, какие ворота активны ночью и какие сны они приносят.</p>'
        : '<p>In sleep your chart works differently: only the upper centres stay defined. The dream rave shows which gates are active at night and which dreams they bring.</p>',
      type_rave_chart: ru ? 'Тип в рейв-карте' : 'Type in the rave chart',
      type_dream_rave: ru ? 'Тип в дрим-рейве' : 'Type in the dream rave',
      dream_rave_active_centers: ru ? 'Активные центры в дрим-рейве' : 'Active centres in the dream rave',
      dream_rave_active_centers_not: ru ? 'Активных центров нет' : 'No active centres',
      dream_rave_gates_not: ru
        ? '<p>В вашем дрим-рейве нет активированных ворот.</p>'
        : '<p>Your dream rave has no activated gates.</p>',
      dream_rave_gates_light_title: KINDS.light.title[lang],
      dream_rave_gates_earth_title: KINDS.earth.title[lang],
      dream_rave_gates_demon_title: KINDS.demon.title[lang],
    },
  };
}

/**
 * Builds the record of one kind from two lists: the gates that belong to it and those the chart
 * activates. If gates 18 and 44 are the active demon gates, active_list is [18, 44] and all keeps
 * its eight numbers. The count texts are sentence fragments without the numbers, which have to
 * come from the lengths of those lists.
 */
function kindGates(kind: Kind, lang: Lang, gatePicture: GatePicture, chart: ChartRecord) {
  const ru = lang === 'ru';
  const info = KINDS[kind];
  const active = activeOf(chart, kind);
  // The all field is the array from KINDS itself, so the answer must not be changed in place.
  return {
    gates: {
      all: info.gates,
      active_list: active,
      active: active.map((gate) => ({
        image: gatePicture(kind, gate),
        gate,
        title: gateName(gate, lang),
        subtitle: info.one[lang],
        text: gateInfo(gate).desc[lang],
        list: activationsOf(chart, gate, lang),
      })),
    },
    localization: {
      title: info.title[lang],
      text: `<p>${info.text[lang]}</p>`,
      active_gates_not: ru
        ? 'У вас нет активных ворот этого вида.'
        : 'You have no active gates of this kind.',
      active_title_start: ru ? 'У вас' : 'You have',
      count_from: ru ? 'из' : 'of',
      count_gates: ru ? 'ворот' : 'gates',
      active_title_end: ru ? 'активны' : 'active',
    },
  };
}

/** The record of one dream child, or nothing for another code. */
export function dreamTabContent(
  child: string,
  lang: Lang,
  title: string,
  picture: ChartPicture,
  gatePicture: GatePicture,
  chart: ChartRecord,
) {
  if (child === 'sleepmap') {
    const record = sleepMap(lang, picture, title, chart);
    // sleepMap returns no title of its own, so the child's title is added here. It comes first in
    // the spread, so a title added to sleepMap later would replace it.
    return { ...record, localization: { title, ...record.localization } };
  }
  // The comparisons narrow the string to Kind, which lets it index KINDS, so a new kind must be
  // added here too. kindGates supplies its own title; the one passed in reaches only the picture.
  if (child === 'light' || child === 'earth' || child === 'demon')
    return { ...picture(`dream-${child}`, title), ...kindGates(child, lang, gatePicture, chart) };
  // An unknown code gives undefined and not an empty record, so the caller can tell the two apart.
  return undefined;
}
