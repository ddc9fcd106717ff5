// The stand-in's content records of the gates tab's children, by child code, in both languages.
import { PLANETS, gatesOf, sideActivations, type ChartRecord, type Side } from '../chartRecord';
import { PLANET_NAMES, gateInfo, gateName, type Bi, type Lang } from './demoChart';

/**
 * Supplied by the caller; the two fields are spread into the top level of a record. The dream tab
 * uses the same type, so a change of shape affects both tabs.
 */
export type ChartPicture = (variant: string, title: string) => { image: string; image_zoom: string };

const tr = (text: Bi, lang: Lang) => text[lang];
/**
 * Inserts the text without escaping it. whatIsDnaKeys relies on this, as its texts carry their own
 * bold tags.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * The number at the end of a key stands for a plural form: Russian needs separate words for 1, 2
 * and 5 channels (канал, канала, каналов), while English repeats the plural so that both languages
 * offer the same keys. fearGates and contours merge these into their own texts.
 */
const COUNT_FORMS = {
  ru: {
    count_gates_1: 'ворота',
    count_gates_2: 'ворот',
    count_gates_5: 'ворот',
    count_channels_1: 'канал',
    count_channels_2: 'канала',
    count_channels_5: 'каналов',
    count_from: 'из',
  },
  en: {
    count_gates_1: 'gate',
    count_gates_2: 'gates',
    count_gates_5: 'gates',
    count_channels_1: 'channel',
    count_channels_2: 'channels',
    count_channels_5: 'channels',
    count_from: 'of',
  },
};

function gatesList(side: Side, lang: Lang, chart: ChartRecord) {
  return {
    gates: sideActivations(chart, side).map((entry) => ({
      planet: entry.planet,
      num: `${entry.gate}.${entry.line}`,
      title: `${gateName(entry.gate, lang)} · ${tr(PLANET_NAMES[entry.planet], lang)}`,
      desc: tr(gateInfo(entry.gate).desc, lang),
    })),
  };
}

/**
 * Gives one key per activation of the side, like gatesList, but num is the bare gate number,
 * without the line. The sentences are composed here from the short level names, so the client
 * receives finished text and needs the localization only for its labels.
 */
function dnaKeys(side: Side, lang: Lang, chart: ChartRecord) {
  const ru = lang === 'ru';
  return {
    keys: sideActivations(chart, side).map((entry) => {
      // Gates without a written reading still yield three levels, generated from their name, so no
      // gate has to be skipped.
      const info = gateInfo(entry.gate);
      // Unpacking relies on the highest-first order of the levels. Gate 18 in English gives
      // 'Perfection', 'Integrity' and 'Judgement' as sidhi, gift and shadow. The cast restores the
      // fixed length of three that mapping loses in the types.
      const [sidhi, gift, shadow] = info.levels.map((level) => tr(level, lang)) as [string, string, string];
      // Five texts come from three levels: the outward one reuses the gift and the inward one the
      // shadow. Both are lowered because they follow a colon, so gate 18 reads 'Outwardly:
      // integrity shows in your deeds and your dealings.'
      return {
        planet: entry.planet,
        num: entry.gate,
        sidhi: ru
          ? `${sidhi} — высшее звучание ключа, которое открывается в тишине.`
          : `${sidhi}: the key's highest note, which opens in stillness.`,
        gift: ru
          ? `${gift} — дар, который приходит, когда вы перестаёте бороться с тенью.`
          : `${gift}: the gift that comes once you stop fighting the shadow.`,
        shadow: ru
          ? `${shadow} — привычный страх, через который ключ учит.`
          : `${shadow}: the familiar fear the key teaches through.`,
        extrovert: ru
          ? `Вовне: ${gift.toLowerCase()} проявляется в делах и общении.`
          : `Outwardly: ${gift.toLowerCase()} shows in your deeds and your dealings.`,
        introvert: ru
          ? `Внутри: ${shadow.toLowerCase()} оборачивается тихой работой над собой.`
          : `Inwardly: ${shadow.toLowerCase()} turns into quiet inner work.`,
      };
    }),
    localization: {
      key: ru ? 'ключ' : 'key',
      sidhi: ru ? 'Сиддхи' : 'Siddhi',
      gift: ru ? 'Дар' : 'Gift',
      shadow: ru ? 'Тень' : 'Shadow',
    },
  };
}

/**
 * The text is the same for every chart, so the function takes the language alone; it still fits
 * BUILDERS, because TypeScript accepts a function with fewer parameters and the chart argument is
 * ignored. Its own title takes the place of the child's title in gatesTabContent.
 */
function whatIsDnaKeys(lang: Lang) {
  return lang === 'ru'
    ? {
        localization: {
          title: 'Что такое ДНК-ключи',
          text:
            p(
              'ДНК-ключи — это 64 архетипа, которые соответствуют воротам вашей карты. Каждый ключ звучит на трёх уровнях: тень, дар и сиддхи.',
            ) +
            p(
              '<b>Тень</b> — это страх и привычная реакция. <b>Дар</b> — то, что раскрывается, когда вы принимаете тень. <b>Сиддхи</b> — высшее состояние, к которому ведёт ключ.',
            ) +
            p('Ключи дизайна описывают тело и наследие, ключи личности — то, как вы осознаёте себя.'),
        },
      }
    : {
        localization: {
          title: 'What DNA keys are',
          text:
            p(
              'DNA keys are 64 archetypes that match the gates of your chart. Every key sounds on three levels: shadow, gift and siddhi.',
            ) +
            p(
              '<b>Shadow</b> is the fear and the habitual reaction. <b>Gift</b> is what opens once you accept the shadow. <b>Siddhi</b> is the highest state the key leads to.',
            ) +
            p(
              'The design keys describe the body and its inheritance; the personality keys how you know yourself.',
            ),
        },
      };
}

// Fear gates of the spleen and the ajna; each with the fear it carries.
const FEARS: Record<number, Bi> = {
  18: {
    ru: 'Страх осуждения: боязнь, что вас сочтут несовершенным.',
    en: 'Fear of judgement: dreading to be found imperfect.',
  },
  28: {
    ru: 'Страх бессмысленности: боязнь прожить жизнь впустую.',
    en: 'Fear of meaninglessness: dreading a life lived in vain.',
  },
  43: {
    ru: 'Страх быть непонятым: боязнь, что ваше знание не примут.',
    en: 'Fear of being misunderstood: dreading your knowing will be refused.',
  },
  44: {
    ru: 'Страх прошлого: боязнь повторить старые ошибки.',
    en: 'Fear of the past: dreading to repeat old mistakes.',
  },
  48: {
    ru: 'Страх неполноценности: боязнь, что вашей глубины не хватит.',
    en: 'Fear of inadequacy: dreading your depth will not be enough.',
  },
  57: {
    ru: 'Страх будущего: тревога о том, что принесёт завтра.',
    en: 'Fear of the future: unease about what tomorrow brings.',
  },
};
/**
 * A fixed figure sent next to the active count. It is not derived from FEARS, so adding or
 * removing an entry there leaves it unchanged.
 */
const FEAR_GATES_ALL = 18;

/** The fear gates of a chart, rising. */
export const fearGatesOf = (chart: ChartRecord) =>
  Object.keys(FEARS)
    .map(Number)
    .filter((gate) => chart.activations.some((entry) => entry.gate === gate));

/**
 * Walks the fear table and not the chart, so each gate is reported at most once however many
 * planets activate it. The test for an active gate is the same as in fearGatesOf, so the two agree
 * on which gates count.
 */
function fearGates(lang: Lang, chart: ChartRecord) {
  const ru = lang === 'ru';
  const gates: Record<string, { type: Side; text: string }> = {};
  for (const [gate, text] of Object.entries(FEARS)) {
    // Object keys arrive as strings, so the gate is converted first: a strict comparison of '18'
    // with 18 would fail. The search stops at the first match in the chart's order, so a gate
    // active on both sides is reported with the side that comes first.
    const activation = chart.activations.find((entry) => entry.gate === Number(gate));
    // Gates the chart does not activate are left out altogether, so the size of this object is the
    // active count.
    if (activation) gates[gate] = { type: activation.side, text: tr(text, lang) };
  }
  // The active count is of distinct gates, not activations: gate 18 held by two planets counts as
  // 1. The texts for having fear gates and for having none are both sent, and active tells the
  // reader which apply. The label called active sits inside localization and does not clash with
  // the number.
  return {
    gates,
    active: Object.keys(gates).length,
    all: FEAR_GATES_ALL,
    localization: {
      ...COUNT_FORMS[lang],
      title: ru ? 'Ваши ворота страха' : 'Your fear gates',
      active: ru ? 'Активно' : 'Active',
      what_title: ru ? 'Что такое ворота страха' : 'What fear gates are',
      text: ru
        ? p(
            'Ворота страха находятся в селезёнке и аджне. Их страхи — древние сигналы выживания: они предупреждают, но не должны управлять решениями.',
          ) +
          p(
            'Осознав свои страхи, вы перестаёте действовать из них и начинаете слышать, что действительно важно.',
          )
        : p(
            'Fear gates sit in the spleen and the ajna. Their fears are ancient survival signals: they warn, but they should not steer your decisions.',
          ) + p('Once you see your fears, you stop acting from them and start hearing what truly matters.'),
      title_not: ru ? 'Ворота страха не активированы' : 'No fear gates are activated',
      text_not: ru
        ? p(
            'В вашей карте нет активированных ворот страха. Страхи всё равно могут приходить извне — через людей рядом.',
          )
        : p(
            'Your chart has no activated fear gates. Fears may still come from outside, through the people around you.',
          ),
    },
  };
}

/**
 * The line numbers become prefixes of the localization keys in lines, so entry 1 supplies 1_title,
 * 1_subtitle and 1_text. Texts are kept without paragraph tags, which lines adds to the subtitle
 * and the text but not to the title.
 */
const LINE_TEXTS: Record<number, { title: Bi; subtitle: Bi; text: Bi }> = {
  1: {
    title: { ru: 'Исследователь', en: 'Investigator' },
    subtitle: { ru: 'Фундамент: уверенность через знание.', en: 'Foundation: security through knowledge.' },
    text: {
      ru: 'Первая линия ищет опору. Ей важно изучить предмет до основания, прежде чем действовать.',
      en: 'The first line looks for footing. It needs to study a matter down to its base before it acts.',
    },
  },
  2: {
    title: { ru: 'Отшельник', en: 'Hermit' },
    subtitle: {
      ru: 'Природный талант, которому нужно уединение.',
      en: 'A natural talent that needs solitude.',
    },
    text: {
      ru: 'Вторая линия знает, не объясняя. Её таланты видят другие и зовут их в мир.',
      en: 'The second line knows without explaining. Others see its talents and call them out into the world.',
    },
  },
  3: {
    title: { ru: 'Мученик', en: 'Martyr' },
    subtitle: { ru: 'Опыт проб и ошибок.', en: 'Experience through trial and error.' },
    text: {
      ru: 'Третья линия учится на столкновениях с жизнью: каждая ошибка становится открытием.',
      en: 'The third line learns by bumping into life: every mistake becomes a discovery.',
    },
  },
  4: {
    title: { ru: 'Оппортунист', en: 'Opportunist' },
    subtitle: { ru: 'Связи и дружба как основа.', en: 'Connections and friendship as the base.' },
    text: {
      ru: 'Четвёртая линия влияет на тех, кого знает. Её возможности приходят через круг общения.',
      en: 'The fourth line influences those it knows. Its chances come through its circle.',
    },
  },
  5: {
    title: { ru: 'Еретик', en: 'Heretic' },
    subtitle: { ru: 'Практические решения для других.', en: 'Practical solutions for others.' },
    text: {
      ru: 'Пятая линия несёт проекции: от неё ждут спасения и решений, которые работают.',
      en: 'The fifth line carries projections: people expect rescue from it, and solutions that work.',
    },
  },
  6: {
    title: { ru: 'Ролевая модель', en: 'Role model' },
    subtitle: { ru: 'Пример, который виден издалека.', en: 'An example seen from afar.' },
    text: {
      ru: 'Шестая линия проходит три этапа: опыт, наблюдение со стороны и жизнь как пример для других.',
      en: 'The sixth line goes through three stages: experience, watching from aside, and living as an example.',
    },
  },
};

/**
 * Counts how often each of the six lines occurs, split by side, and sends the counts grouped by
 * trigram together with the texts.
 */
function lines(lang: Lang, chart: ChartRecord) {
  const ru = lang === 'ru';
  // The shares are taken of the activations of both sides together. The chart must hold at least
  // one: with none the division is 0 by 0 and each percent becomes NaN.
  const total = chart.activations.length;
  // Counts one line on each side and derives its share from the sum. With 3 in the design and 4 in
  // the personality out of 26, the share is 7 / 26, or 26.9, sent as 27. Each line is rounded
  // separately, so the six shares need not add up to exactly 100.
  const record = (line: number) => {
    const design = chart.activations.filter((entry) => entry.side === 'design' && entry.line === line).length;
    const person = chart.activations.filter((entry) => entry.side === 'person' && entry.line === line).length;
    return { percent: Math.round(((design + person) / total) * 100), design, person };
  };
  // Typed as an open string record because the loop below adds keys computed from the line
  // numbers.
  const localization: Record<string, string> = {
    top_trigram_title: ru ? 'Верхняя триграмма' : 'Upper trigram',
    top_trigram_text: ru
      ? p('Линии 4, 5 и 6 обращены к другим людям: к связям, ожиданиям и примеру, который вы подаёте.')
      : p('Lines 4, 5 and 6 face other people: connections, expectations and the example you set.'),
    bottom_trigram_title: ru ? 'Нижняя триграмма' : 'Lower trigram',
    bottom_trigram_text: ru
      ? p('Линии 1, 2 и 3 обращены внутрь: к знанию, таланту и личному опыту.')
      : p('Lines 1, 2 and 3 face inwards: knowledge, talent and personal experience.'),
    what_title: ru ? 'Что такое линии' : 'What lines are',
    text: ru
      ? p(
          'Каждые ворота делятся на шесть линий. Доля линии показывает, как часто она встречается среди ваших 26 активаций.',
        )
      : p(
          "Every gate is divided into six lines. A line's share shows how often it appears among your 26 activations.",
        ),
  };
  // Adds three keys per line to the fixed texts above. Their numeric prefixes cannot collide with
  // those texts, whose keys begin with words.
  for (const [line, texts] of Object.entries(LINE_TEXTS)) {
    localization[`${line}_title`] = tr(texts.title, lang);
    localization[`${line}_subtitle`] = p(tr(texts.subtitle, lang));
    localization[`${line}_text`] = p(tr(texts.text, lang));
  }
  // A line with no activations still gets a record with zeros, so both trigrams have the same
  // three keys for any chart.
  return {
    lines: {
      top: { 4: record(4), 5: record(5), 6: record(6) },
      bottom: { 1: record(1), 2: record(2), 3: record(3) },
    },
    localization,
  };
}

// The wheel's four quarters, sixteen gates each.
const QUARTERS: { gates: number[]; title: Bi; subtitle: Bi; text: Bi }[] = [
  {
    gates: [13, 49, 30, 55, 37, 63, 22, 36, 25, 17, 21, 51, 42, 3, 27, 24],
    title: { ru: 'Четверть Инициации', en: 'Quarter of Initiation' },
    subtitle: { ru: 'Цель через ум', en: 'Purpose fulfilled through mind' },
    text: {
      ru: 'Поиск смысла и духовного пробуждения.',
      en: 'The search for meaning and spiritual awakening.',
    },
  },
  {
    gates: [2, 23, 8, 20, 16, 35, 45, 12, 15, 52, 39, 53, 62, 56, 31, 33],
    title: { ru: 'Четверть Цивилизации', en: 'Quarter of Civilisation' },
    subtitle: { ru: 'Цель через форму', en: 'Purpose fulfilled through form' },
    text: {
      ru: 'Строить, называть и передавать то, что создано.',
      en: 'To build, to name and to pass on what was made.',
    },
  },
  {
    gates: [7, 4, 29, 59, 40, 64, 47, 6, 46, 18, 48, 57, 32, 50, 28, 44],
    title: { ru: 'Четверть Двойственности', en: 'Quarter of Duality' },
    subtitle: { ru: 'Цель через отношения', en: 'Purpose fulfilled through bonding' },
    text: {
      ru: 'Отношения, семья и продолжение рода.',
      en: 'Relationships, family and the next generation.',
    },
  },
  {
    gates: [1, 43, 14, 34, 9, 5, 26, 11, 10, 58, 38, 54, 61, 60, 41, 19],
    title: { ru: 'Четверть Мутации', en: 'Quarter of Mutation' },
    subtitle: { ru: 'Цель через преображение', en: 'Purpose fulfilled through transformation' },
    text: {
      ru: 'Перемены, которые меняют ход вещей для всех.',
      en: 'Changes that turn the course of things for everyone.',
    },
  },
];

/**
 * Sorts the activations into the four quarters. The gates 1 to 64 each occur in exactly one
 * quarter, so an activation is counted once and nothing is lost. Moving a gate between the lists
 * must keep that, or the shares would stop describing the whole chart.
 */
function quarters(lang: Lang, chart: ChartRecord) {
  const quarter: Record<string, unknown> = {};
  const localization: Record<string, string> = {};
  // The position in QUARTERS becomes part of the keys, from quarter_1 to quarter_4 and from
  // 1_title to 4_title, so reordering the table would renumber the answer.
  QUARTERS.forEach((entry, index) => {
    const inside = chart.activations.filter((activation) => entry.gates.includes(activation.gate));
    const planets: Record<string, { design: string; person: string }> = {};
    // Follows the order of PLANETS and not that of the chart. A planet with neither side in this
    // quarter gets no entry, so readers must allow for absent planets.
    for (const planet of PLANETS) {
      // Searches just the activations inside this quarter, so the two sides of one planet can land
      // in different quarters. With the Sun at gate 13 in the design and gate 2 in the
      // personality, quarter_1 holds design '13' with an empty person, and quarter_2 an empty
      // design with person '2'.
      const at = (side: Side) =>
        inside.find((activation) => activation.planet === planet && activation.side === side);
      const design = at('design');
      const person = at('person');
      if (design || person)
        planets[planet] = {
          // Gate numbers alone: a cell is 22 wide.
          design: design ? String(design.gate) : '',
          person: person ? String(person.gate) : '',
        };
    }
    // The share is of activations, not of the sixteen gates: 8 of 26 gives 30.8, sent as 31. As in
    // lines, the chart must not be empty, and rounding may keep the four shares from adding up to
    // 100.
    quarter[`quarter_${index + 1}`] = {
      percent: Math.round((inside.length / chart.activations.length) * 100),
      planets,
    };
    const n = index + 1;
    localization[`${n}_title`] = tr(entry.title, lang);
    localization[`${n}_subtitle`] = tr(entry.subtitle, lang);
    localization[`${n}_text`] = p(tr(entry.text, lang));
  });
  // PLANETS is copied so that a change to the answer cannot reach the shared list. Its order lets
  // a reader lay out rows, including planets that one quarter lacks.
  return { quarter, planets: [...PLANETS], localization };
}

/**
 * A channel is written as its two gate numbers joined by an underscore, lower first. contours
 * splits on that character to find the gates, so the format must hold for new entries. The keys of
 * circuits and parts also build the localization keys, such as individual_knowing_title. A gate
 * may occur in several channels of a circuit: 10, 20, 34 and 57 do in the individual one.
 */
const CONTOURS: Record<
  string,
  { title: Bi; text: Bi; parts: Record<string, { title: Bi; text: Bi; channels: string[] }> }
> = {
  individual: {
    title: { ru: 'Индивидуальный контур', en: 'Individual circuit' },
    text: {
      ru: 'Мутация и вдохновение: вы приносите новое, и мир меняется рядом с вами.',
      en: 'Mutation and empowerment: you bring the new, and the world changes around you.',
    },
    parts: {
      knowing: {
        title: { ru: 'Контур знания', en: 'Knowing circuit' },
        text: {
          ru: 'Внезапные озарения, которые нужно уметь объяснить.',
          en: 'Sudden insights that need to be explained well.',
        },
        channels: ['1_8', '2_14', '3_60', '12_22', '23_43', '24_61', '28_38', '39_55', '20_57'],
      },
      centering: {
        title: { ru: 'Контур центрирования', en: 'Centering circuit' },
        text: {
          ru: 'Сила оставаться собой и вдохновлять других своим примером.',
          en: 'The strength to stay yourself and inspire others by it.',
        },
        channels: ['10_34', '25_51'],
      },
      integration: {
        title: { ru: 'Интеграционный контур', en: 'Integration channels' },
        text: {
          ru: 'Выживание через собственные действия здесь и сейчас.',
          en: 'Survival through your own action here and now.',
        },
        channels: ['10_20', '10_57', '20_34', '34_57'],
      },
    },
  },
  collective: {
    title: { ru: 'Коллективный контур', en: 'Collective circuit' },
    text: {
      ru: 'Делиться: опыт и логика существуют, чтобы служить всем.',
      en: 'Sharing: experience and logic exist to serve everyone.',
    },
    parts: {
      logic: {
        title: { ru: 'Логический контур', en: 'Logic circuit' },
        text: {
          ru: 'Проверенные шаблоны, которые делают будущее надёжнее.',
          en: 'Tested patterns that make the future safer.',
        },
        channels: ['4_63', '5_15', '7_31', '9_52', '16_48', '17_62', '18_58'],
      },
      sensing: {
        title: { ru: 'Абстрактный контур', en: 'Sensing circuit' },
        text: {
          ru: 'Опыт, прожитый и пересказанный другим.',
          en: 'Experience lived through and told to others.',
        },
        channels: ['11_56', '13_33', '29_46', '30_41', '35_36', '42_53', '47_64'],
      },
    },
  },
  tribal: {
    title: { ru: 'Племенной контур', en: 'Tribal circuit' },
    text: {
      ru: 'Поддержка: договорённости, забота о своих и общие ресурсы.',
      en: 'Support: bargains, care for your own and shared resources.',
    },
    parts: {
      ego: {
        title: { ru: 'Контур эго', en: 'Ego circuit' },
        text: {
          ru: 'Работа, сделки и материальная опора рода.',
          en: 'Work, bargains and the material footing of the tribe.',
        },
        channels: ['19_49', '21_45', '26_44', '32_54', '37_40'],
      },
      defense: {
        title: { ru: 'Контур защиты', en: 'Defense circuit' },
        text: {
          ru: 'Близость, воспитание и забота о продолжении.',
          en: 'Intimacy, nurturing and care for what comes next.',
        },
        channels: ['6_59', '27_50'],
      },
    },
  },
};

/**
 * Measures how much of each circuit the chart activates, in gates and in channels, and flattens
 * the nested titles and texts into one localization object.
 */
function contours(lang: Lang, chart: ChartRecord) {
  // Taken without a side, unlike the design and person lists at the end. A set makes the repeated
  // membership tests below cheap.
  const active = new Set(gatesOf(chart));
  // The spread makes a copy, which matters because the loop writes into this object; without it
  // the titles would be added to the shared COUNT_FORMS table.
  const localization: Record<string, string> = { ...COUNT_FORMS[lang] };
  const records: Record<string, unknown> = {};
  for (const [key, contour] of Object.entries(CONTOURS)) {
    // Joins the channels of the circuit's parts into one list, as the totals are given per circuit
    // and not per part.
    const channels = Object.values(contour.parts).flatMap((part) => part.channels);
    // Splits the channels into gate numbers and removes repeats. The 15 individual channels name
    // 30 gates, but just 22 are distinct; without the set, gates shared by several channels would
    // weigh more in the percent.
    const gates = [...new Set(channels.flatMap((channel) => channel.split('_').map(Number)))];
    // A channel is active when both of its gates are. With gate 1 active and gate 8 not, 1_8 does
    // not count here, though gate 1 still counts among the active gates below.
    const activeChannels = channels.filter((channel) =>
      channel.split('_').every((gate) => active.has(Number(gate))),
    );
    const activeGates = gates.filter((gate) => active.has(gate));
    // The percent is based on gates, not channels: 5 active of the 14 tribal gates give 35.7, sent
    // as 36, even if no channel is complete. The list names the channels of each part whether
    // active or not, and leaves out the titles and texts, which travel in localization.
    records[key] = {
      percent: Math.round((activeGates.length / gates.length) * 100),
      gates: { active: activeGates.length, all: gates.length },
      channels: { active: activeChannels.length, all: channels.length },
      list: Object.fromEntries(
        Object.entries(contour.parts).map(([part, { channels: list }]) => [part, { channels: list }]),
      ),
    };
    localization[`${key}_title`] = tr(contour.title, lang);
    localization[`${key}_text`] = p(tr(contour.text, lang));
    // Part keys carry the circuit key in front, so parts of different circuits cannot overwrite
    // each other.
    for (const [part, info] of Object.entries(contour.parts)) {
      localization[`${key}_${part}_title`] = tr(info.title, lang);
      // Part texts are sent bare, while the circuit's own text above is wrapped in a paragraph.
      localization[`${key}_${part}_text`] = tr(info.text, lang);
    }
  }
  // The gate lists leave as strings, whereas the calculations above compare numbers.
  const text = (list: number[]) => list.map(String);
  return {
    contours: records,
    gates: {
      all: text(gatesOf(chart)),
      design: text(gatesOf(chart, 'design')),
      person: text(gatesOf(chart, 'person')),
    },
    localization,
  };
}

/**
 * Maps a child code to the function that builds its record, all called with the language and then
 * the chart. Functions that also need a side are wrapped so that the side is fixed here. Adding a
 * child takes one entry, and its code also becomes part of the picture variant.
 */
const BUILDERS: Record<string, (lang: Lang, chart: ChartRecord) => Record<string, unknown>> = {
  lines,
  design: (lang, chart) => gatesList('design', lang, chart),
  // The child code is personal while the side it reads is person; the two names are not
  // interchangeable.
  personal: (lang, chart) => gatesList('person', lang, chart),
  quarter: quarters,
  contours,
  genekeysw: whatIsDnaKeys,
  // Both key views share dnaKeys and differ in the side alone, so a change to the wording there
  // shows in both.
  genekeysdesign: (lang, chart) => dnaKeys('design', lang, chart),
  genekeysperson: (lang, chart) => dnaKeys('person', lang, chart),
  fears: fearGates,
};

/** The record of one gates child with the chart picture every child carries, or nothing for another code. */
export function gatesTabContent(
  child: string,
  lang: Lang,
  title: string,
  picture: ChartPicture,
  chart: ChartRecord,
) {
  // The code is an arbitrary string, so the table's own keys are checked first. A plain index with
  // 'constructor' or 'toString' would find a function inherited from Object.prototype and call it
  // as a builder.
  const build = Object.prototype.hasOwnProperty.call(BUILDERS, child) ? BUILDERS[child] : undefined;
  // Stops before the picture function is called, so an unknown code produces no picture either.
  if (!build) return undefined;
  // The wide type lets localization be read from any builder's result, including gatesList, which
  // returns none; the fallback to an empty object below covers that case.
  const record: Record<string, unknown> = build(lang, chart);
  // Every record carries the child's title, as the server's do; a view's own title wins.
  const localization = { title, ...((record.localization as Record<string, unknown> | undefined) ?? {}) };
  // The merged localization comes last so that it replaces the one inside record; placed before
  // the spread, it would be overwritten and the child's title lost. The picture fields come first,
  // so a builder returning a field of the same name would win.
  return { ...picture(`gates-${child}`, title), ...record, localization };
}
