// Stand-in contents of the compatibility, penta, planets and trauma views, in both languages.
import { placeById } from '../routes/suggest';
import { chartPicture, type Drawn } from '../charts';
import { chartFacts, chartRecordForBirth, definedBy, sideChart } from '../chartRecord';
import { gateName } from './demoChart';
import type { ContentInput, Person } from './resultContent';
import type { Lang } from './resultTabs';

/**
 * The hash for persons[i] must sit at index i. A shorter array or an empty hash is no error: that
 * member simply gets a null result.
 */
export interface RelationInput extends ContentInput {
  /** The hash of each member's own result, by the member's place. */
  memberHashes: string[];
}

/**
 * Russian first, English second. Both are plain strings, so a swapped pair compiles and shows the
 * wrong language.
 */
type Pair = [string, string];
/**
 * Anything other than 'ru' gets the English text.
 */
const say = (lang: Lang, [ru, en]: Pair) => (lang === 'ru' ? ru : en);

/**
 * Turns a text into a repeatable number, so the same person gets the same invented details on
 * every request. An empty text gives the start value, 11.
 */
function seed(text: string): number {
  let h = 11;
  // One step for 'A' is 11 * 31 + 65 = 406. The shift by zero wraps the value to an unsigned
  // 32-bit number; without it long texts would grow past exact integers, and a signed wrap could
  // give pick a negative index.
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * Wraps n round the list: 406 over three entries gives index 1. The list must not be empty, since
 * the remainder would be NaN and the result undefined despite the declared type.
 */
const pick = <T>(list: T[], n: number): T => list[n % list.length]!;

/**
 * Chosen by the seed and not read from the chart. Adding, removing or reordering entries changes
 * which psychotype people are given.
 */
const PSYCHOTYPES: Pair[] = [
  ['Стратег', 'Strategist'],
  ['Наблюдатель', 'Observer'],
  ['Вдохновитель', 'Inspirer'],
];

/**
 * The same red and violet as the members' solid colours in member, at 15 % opacity. Change the two
 * together.
 */
const BLOCK_COLORS = ['rgba(227, 25, 21, 0.15)', 'rgba(104, 93, 248, 0.15)'];

/**
 * Fixes the origin and result hash, so callers only name the variant and, where needed, what to
 * draw. Callers either spread the whole result into their answer or take just its image.
 */
function pictures(input: ContentInput, variant: string, drawn?: Drawn) {
  return chartPicture(input.origin, input.hash, variant, '', drawn);
}

/** What two or more charts define together: the union of their activations. */
function together(persons: Person[]): Drawn {
  // The activations are joined without removing repeats: a gate active in two charts reaches
  // definedBy twice.
  return definedBy(persons.flatMap((person) => person.chart.activations));
}

/**
 * Builds one person's card for the compatibility views. Type, strategy, profile and the like come
 * from the chart, the psychotype from the seed, and the long texts are fixed apart from the type
 * named in mechanic_text.
 */
function member(input: RelationInput, person: Person, index: number) {
  const { lang } = input;
  // The index is part of the seed, so the same person in the other place of the couple may get
  // another psychotype.
  const n = seed(`${person.name}${person.date}${index}`);
  const facts = chartFacts(person.chart, lang);
  const { type } = facts;
  // Makes an HTML paragraph in the request's language. The text is inserted as it stands, so tags
  // in it would take effect.
  const p = (ru: string, en: string) => `<p>${say(lang, [ru, en])}</p>`;
  // The picture's keys are spread in the middle: a key written below the spread would win over one
  // of the same name from the picture, and the picture's would win over those above.
  return {
    name: person.name,
    color: index === 0 ? '#E31915' : '#685DF8',
    color_blocks: BLOCK_COLORS[index % 2],
    ...pictures(input, `person-${index}`, sideChart(person.chart)),
    result: input.memberHashes[index] ? { hash: input.memberHashes[index] } : null,
    type,
    strategy: facts.strategy,
    authority: facts.authority,
    certainty: facts.certainty,
    false: facts.false,
    profile: facts.profile,
    cross: facts.cross,
    variables: facts.variables,
    psychotype: say(lang, pick(PSYCHOTYPES, n)),
    mechanic_text: p(
      `${type} в паре задаёт ритм: его энергия то включается, то отдыхает, и партнёр это чувствует.`,
      `In the couple the ${type} sets the rhythm: the energy switches on and rests, and the partner feels it.`,
    ),
    strategy_text: p(
      'Следуйте своей стратегии и дома: решения, принятые по ней, меньше ранят близкого.',
      'Follow your strategy at home too: decisions made by it hurt the one you love less.',
    ),
    aura_text: p(
      'Аура открыта и обволакивает: рядом с вами людям легко начать говорить о себе.',
      'The aura is open and enveloping: next to you people easily start talking about themselves.',
    ),
    profile_desc: p(
      'Профиль показывает, как вы учитесь и как вас видят другие.',
      'The profile shows how you learn and how others see you.',
    ),
    sex_desc: p(
      'В близости этот профиль ищет доверия и неторопливого узнавания.',
      'In intimacy this profile looks for trust and unhurried discovery.',
    ),
    psychotype_desc: p(
      'Психотип описывает, как вы воспринимаете мир и принимаете решения.',
      'The psychotype describes how you take in the world and make decisions.',
    ),
    love_desc: p('Любовь для вас — это пространство и свобода.', 'Love for you means room and freedom.'),
    child_desc: p(
      'С детьми вы — терпеливый проводник, а не надзиратель.',
      'With children you are a patient guide, not a warden.',
    ),
  };
}

/**
 * Captions for the member fields. Two keys differ from the fields they describe: false_self goes
 * with the member's false, and vars with variables.
 */
const PERSON_LABELS = (lang: Lang) => ({
  type: say(lang, ['Тип', 'Type']),
  profile: say(lang, ['Профиль', 'Profile']),
  strategy: say(lang, ['Стратегия', 'Strategy']),
  authority: say(lang, ['Авторитет', 'Authority']),
  certainty: say(lang, ['Определённость', 'Definition']),
  false_self: say(lang, ['Ложное Я', 'False self']),
  cross: say(lang, ['Инкарнационный крест', 'Incarnation cross']),
  vars: say(lang, ['Переменные', 'Variables']),
});

/**
 * Gives the content of one compatibility tab. The code is matched exactly here, although
 * relationContent sends over everything with the right prefix, so an unknown suffix ends in the
 * default branch.
 */
function compatibility(input: RelationInput, code: string) {
  const { lang } = input;
  // Built before the switch because four of the five views return the same cards. The order
  // follows input.persons, which keeps colours and hashes on the right member.
  const team = input.persons.map((person, index) => member(input, person, index));
  const p = (ru: string, en: string) => `<p>${say(lang, [ru, en])}</p>`;
  switch (code) {
    case 'compatibility':
      // The picture shows the joint chart of all persons, while each card in team has its own. The
      // data_ captions pair with the fields of data: data_potential labels data.potential.
      return {
        team,
        ...pictures(input, 'compatibility', together(input.persons)),
        data: {
          potential: p(
            'Вместе вы дополняете друг друга: там, где один открыт, другой приносит устойчивость.',
            'Together you complete each other: where one is open, the other brings steadiness.',
          ),
          difficulties: p(
            'Напряжение возникает, когда оба торопятся с решениями и не слышат своих стратегий.',
            'Tension comes when both hurry their decisions and do not hear their strategies.',
          ),
          conclusions: p(
            'Пара раскрывается в общем деле, где у каждого своя роль.',
            'The couple opens up in a shared cause in which each one has a role.',
          ),
        },
        localization: {
          ...PERSON_LABELS(lang),
          data_potential: say(lang, ['Потенциал пары', 'The couple’s potential']),
          data_difficulties: say(lang, ['Сложности', 'Difficulties']),
          data_conclusions: say(lang, ['Выводы', 'Conclusions']),
        },
      };
    case 'compatibilitytypes':
      // The three team_ titles head texts that travel inside the cards: mechanic_text,
      // strategy_text and aura_text. The relationship text is fixed and does not look at the two
      // types.
      return {
        team,
        localization: {
          team_mechanic_title: say(lang, ['Механика', 'Mechanics']),
          team_strategy_title: say(lang, ['Стратегия', 'Strategy']),
          team_aura_title: say(lang, ['Аура', 'Aura']),
          what_is_title: say(lang, ['Что такое типы в паре', 'What types mean in a couple']),
          what_is_text: p(
            'Тип определяет, как человек обменивается энергией. В паре два типа создают общее поле.',
            'The type decides how a person exchanges energy. In a couple two types make one shared field.',
          ),
        },
        relationship: {
          title: say(lang, ['Ваши отношения', 'Your relationship']),
          text: p(
            'Ваши типы хорошо сочетаются: один даёт импульс, другой — направление.',
            'Your types go well together: one gives the impulse, the other the direction.',
          ),
        },
      };
    case 'compatibilityprofiles':
      // Some titles here are fragments, such as “Profile” with “in a relationship”, so a change in
      // wording has to work in both languages once the parts are read together.
      return {
        team,
        localization: {
          profile_title: say(lang, ['Профиль', 'Profile']),
          profile_title2: say(lang, ['в отношениях', 'in a relationship']),
          sex_title: say(lang, ['Близость', 'Intimacy']),
          compatibility_title: say(lang, ['Совместимость профилей', 'Compatibility of the profiles']),
          how_title: say(lang, ['Как строить отношения с', 'How to relate to']),
        },
        compability_desc: p(
          'Ваши профили встречаются на общей линии — это основа взаимопонимания.',
          'Your profiles meet on a shared line: the ground of mutual understanding.',
        ),
        compability_how_desc1: p(
          'Давайте время на исследование и не торопите с ответом.',
          'Give time to explore and do not hurry the answer.',
        ),
        compability_how_desc2: p(
          'Цените честность и говорите прямо, без намёков.',
          'Value honesty and speak plainly, without hints.',
        ),
      };
    case 'compatibilityvars':
      // The recommendations are plain strings, while what_desc is an HTML paragraph. A reader that
      // treats both alike would show tags or lose the formatting.
      return {
        team,
        localization: {
          team_vars_title: say(lang, ['Переменные', 'Variables']),
          team_love_title: say(lang, ['Любовь', 'Love']),
          team_child_title: say(lang, ['Дети', 'Children']),
          what_title: say(lang, ['Что такое переменные', 'What the variables are']),
          what_desc: p(
            'Переменные показывают, как ум и тело лучше всего воспринимают мир.',
            'The variables show how mind and body best take in the world.',
          ),
          recommendations_title: say(lang, ['Рекомендации', 'Recommendations']),
        },
        recommendations: [
          say(lang, ['Планируйте важные разговоры на утро.', 'Plan important talks for the morning.']),
          say(lang, ['Оставляйте друг другу время на тишину.', 'Leave each other time for silence.']),
          say(lang, ['Путешествуйте вместе хотя бы раз в год.', 'Travel together at least once a year.']),
        ],
      };
    // The braces give the formula constant a scope of its own inside the switch.
    case 'compatibilityformula': {
      const formula = pictures(input, 'formula');
      // The main picture is spread into the answer, and images adds three more in the order left,
      // main, right, each cut down to its address. The formula, the definition and the texts are
      // fixed, not worked out from the two charts.
      return {
        ...formula,
        images: ['formula-left', 'formula-main', 'formula-right'].map((variant) => ({
          image: pictures(input, variant).image,
        })),
        formula: '2 + 1',
        certainty: say(lang, ['Двойная определённость', 'Split definition']),
        slogan: say(lang, ['Вместе сильнее', 'Stronger together']),
        formula_info: say(lang, ['Формула партнёрства', 'A formula of partnership']),
        text: p(
          'Формула показывает, какие центры пара определяет вместе и что это даёт каждому.',
          'The formula shows which centres the couple defines together and what that gives each one.',
        ),
        practical: [
          say(lang, ['Договаривайтесь о ритме дня.', 'Agree on the rhythm of the day.']),
          say(lang, ['Решайте важное, выспавшись.', 'Decide important things after a night’s sleep.']),
        ],
        localization: {
          formula: say(lang, ['Формула', 'Formula']),
          certainty: say(lang, ['Определённость', 'Definition']),
          slogan: say(lang, ['Девиз', 'Slogan']),
          what_is_formula: say(lang, ['Что такое формула', 'What the formula is']),
          what_is_formula_desc: p(
            'Формула — это сумма определённых центров двух карт.',
            'The formula is the sum of the defined centres of two charts.',
          ),
          practical: say(lang, ['На практике', 'In practice']),
        },
      };
    }
    // An unknown code gives undefined, the same answer relationContent gives for views it does not
    // know.
    default:
      return undefined;
  }
}

/**
 * Sent to the app in this order and also used to build the captions. Each name needs an entry in
 * SECTION_LABELS: without one, say would take apart undefined and throw.
 */
const SECTIONS = [
  'vision',
  'direction',
  'planning',
  'management',
  'growth',
  'logistics',
  'sales',
  'brand',
  'finance',
  'product',
  'service',
  'team_spirit',
];
/**
 * Keyed by plain string, so the compiler does not notice a name from SECTIONS that has no label
 * here.
 */
const SECTION_LABELS: Record<string, Pair> = {
  vision: ['Видение', 'Vision'],
  direction: ['Направление', 'Direction'],
  planning: ['Планирование', 'Planning'],
  management: ['Управление', 'Management'],
  growth: ['Рост', 'Growth'],
  logistics: ['Логистика', 'Logistics'],
  sales: ['Продажи', 'Sales'],
  brand: ['Бренд', 'Brand'],
  finance: ['Финансы', 'Finance'],
  product: ['Продукт', 'Product'],
  service: ['Сервис', 'Service'],
  team_spirit: ['Дух команды', 'Team spirit'],
};
// The penta's twelve gates, its six channels, and the function each gate gives the group.
const PENTA_GATES = [31, 8, 33, 7, 1, 13, 15, 2, 46, 5, 14, 29];
/**
 * Pairs of gates from PENTA_GATES, with each of the twelve used exactly once. The order within a
 * pair does not matter, as penta asks for both ends.
 */
const PENTA_CHANNELS: [number, number][] = [
  [31, 7],
  [8, 1],
  [33, 13],
  [15, 5],
  [2, 14],
  [46, 29],
];
/**
 * Needs an entry for each gate in PENTA_GATES, because penta looks up a role for any of them that
 * a person holds and would throw on a gap.
 */
const PENTA_ROLES: Record<number, Pair> = {
  31: ['Голос лидера', 'The leader’s voice'],
  8: ['Вклад в общее дело', 'Contribution'],
  33: ['Память группы', 'The group’s memory'],
  7: ['Направляющий', 'The guide'],
  1: ['Творческое начало', 'Creative drive'],
  13: ['Слушающий', 'The listener'],
  15: ['Ритм группы', 'The group’s rhythm'],
  2: ['Хранитель ресурсов', 'Keeper of resources'],
  46: ['Забота о теле', 'Care for the body'],
  5: ['Порядок дел', 'Order of things'],
  14: ['Сила ресурсов', 'Power of resources'],
  29: ['Преданность делу', 'Commitment'],
};

/**
 * Serves two shapes for both the business and the family tab: the group as a whole when the child
 * is 'penta', and otherwise one member's share in it. The tab changes only titles, arrows and the
 * captions for skills.
 */
function penta(input: RelationInput, code: string) {
  const { lang, child } = input;
  const p = (ru: string, en: string) => `<p>${say(lang, [ru, en])}</p>`;
  const business = input.tab.code === 'business';
  if (child?.code === 'penta') {
    // Filtering the penta's gates, not the activations, counts a gate once however many planets
    // activate it. The list keeps the order of PENTA_GATES: someone with gates 1, 8 and 31 gets
    // 31, 8, 1, as strings.
    const team = input.persons.map((person) => {
      const list = PENTA_GATES.filter((gate) =>
        person.chart.activations.some((entry) => entry.gate === gate),
      );
      return { name: person.name, gates: list.length, gates_list: list.map(String) };
    });
    // Only the business view has arrow captions. The family view spreads an empty object, so the
    // keys are absent and not blank.
    const arrows = business
      ? {
          arrow_future: say(lang, ['Будущее', 'Future']),
          arrow_flow: say(lang, ['Поток', 'Flow']),
          arrow_present: say(lang, ['Настоящее', 'Present']),
          arrow_mat: say(lang, ['Материя', 'Matter']),
          arrow_past: say(lang, ['Прошлое', 'Past']),
          arrow_open: say(lang, ['Открытость', 'Openness']),
        }
      : {};
    // The groups in section split the twelve gates without repeats, 2 + 4 + 2 + 2 + 2 by key from
    // 1 to 5. A change to PENTA_GATES has to be carried over here by hand.
    return {
      team,
      // Keys out of order on purpose: the app walks whole-number keys in rising order.
      section: { '3': [15, 2], '1': [31, 8], '2': [33, 7, 1, 13], '5': [14, 29], '4': [46, 5] },
      sections: SECTIONS,
      image_view: pictures(input, `${code}-penta`, together(input.persons)).image,
      localization: {
        title: say(
          lang,
          business
            ? ['Бизнес-пента команды', 'The team’s business penta']
            : ['Семейная пента', 'The family penta'],
        ),
        gates_not: say(lang, ['Нет ворот пенты', 'No penta gates']),
        gates_text: p(
          'Пента — поле группы из трёх–пяти человек. Каждые ворота — функция, которую кто-то в группе несёт.',
          'The penta is the field of a group of three to five. Each gate is a function someone in the group carries.',
        ),
        ...Object.fromEntries(SECTIONS.map((name) => [name, say(lang, SECTION_LABELS[name]!)])),
        ...arrows,
      },
    };
  }
  // Takes the member's number from the digits of the child's code: a 3 gives index 2. Without a
  // child or without digits the 1 steps in and gives index 0, and Math.max does the same for a 0.
  // All digits are run together, so a code should hold only one number.
  const index = Math.max(0, Number(child?.code.replace(/\D/g, '') || 1) - 1);
  // A number beyond the group falls back to the first person. With no persons at all the next line
  // throws.
  const person = input.persons[index] ?? input.persons[0];
  const facts = chartFacts(person!.chart, lang);
  // Keeps activations, not gates: a gate activated by two planets appears twice here.
  const held = person!.chart.activations.filter((entry) => PENTA_GATES.includes(entry.gate));
  // The first three matching activations in chart order. As repeats are kept, two roles may name
  // the same gate with a different side or planet.
  const roles = held.slice(0, 3).map((entry) => ({
    name: say(lang, PENTA_ROLES[entry.gate]!),
    type: entry.side,
    gate: String(entry.gate),
    planet: entry.planet,
  }));
  // Drops the repeats, so the counts below are of distinct gates and cannot pass twelve.
  const heldGates = new Set(held.map((entry) => entry.gate));
  // A channel counts only when this person holds both ends. Gates 31, 7 and 8 make one channel, 31
  // with 7, because 8 lacks its partner 1.
  const channels = PENTA_CHANNELS.filter(([a, b]) => heldGates.has(a) && heldGates.has(b)).length;
  // Rounds to a whole number: 3 of 12 gates is 25, and 1 of 6 channels is 17.
  const percent = (part: number, all: number) => Math.round((part / all) * 100);
  // Gives as many skills as there are roles, up to the two that exist, so a person without roles
  // gets an empty list.
  const skills = roles.length
    ? [say(lang, ['Видит цель', 'Sees the goal']), say(lang, ['Договаривается', 'Negotiates'])].slice(
        0,
        roles.length,
      )
    : [];
  // The summary weighs gates and channels alike: 3 gates and 1 channel make 4 of 18, which is 22.
  // The totals 12, 6 and 18 are written out, so they must follow any change in the length of the
  // two lists.
  return {
    ...pictures(input, `${code}-${child?.code ?? 'member'}`, sideChart(person!.chart)),
    type: facts.type,
    strategy: facts.strategy,
    profile: facts.profile,
    cross: facts.cross,
    variables: facts.variables,
    roles,
    contribution: {
      gates: { active: heldGates.size, all: PENTA_GATES.length, percent: percent(heldGates.size, 12) },
      channels: { active: channels, all: PENTA_CHANNELS.length, percent: percent(channels, 6) },
      summary: percent(heldGates.size + channels, 18),
    },
    skills,
    desc: p('Ваш вклад делает команду устойчивее.', 'Your share makes the team steadier.'),
    localization: {
      type: say(lang, ['Тип', 'Type']),
      profile: say(lang, ['Профиль', 'Profile']),
      strategy: say(lang, ['Стратегия', 'Strategy']),
      cross: say(lang, ['Инкарнационный крест', 'Incarnation cross']),
      vars: say(lang, ['Переменные', 'Variables']),
      role: say(lang, ['Роли в пенте', 'Roles in the penta']),
      role_not: say(lang, ['Нет ролей в пенте', 'No roles in the penta']),
      contribution: say(lang, ['Вклад', 'Contribution']),
      from: say(lang, ['из', 'of']),
      gates: say(lang, ['ворот', 'gates']),
      channels: say(lang, ['каналов', 'channels']),
      total: say(lang, ['Итого:', 'Total:']),
      ...(business
        ? {
            business_skills: say(lang, ['Навыки в бизнесе', 'Business skills']),
            business_skills_not: say(lang, ['Навыки не выявлены', 'No skills found']),
          }
        : {
            family_skills: say(lang, ['Роль в семье', 'Role in the family']),
            family_skills_not: say(lang, ['Роль не выявлена', 'No role found']),
          }),
    },
  };
}

/**
 * Sets a chosen moment beside the first person's chart: the person's design on the left, the sky
 * in the middle, the person's personality on the right. Date, time and place come from the query,
 * each with a fallback, so a bare request works too.
 */
function planets(input: RelationInput) {
  const { lang, query } = input;
  // The default is today's date in UTC, which near midnight can differ from the local day. An
  // empty value falls back as well.
  const date = query.date || new Date().toISOString().slice(0, 10);
  const time = query.time || '12:00';
  const asked = String(query.location ?? '');
  // An absent or unknown location falls back to the id that people.ts uses for Moscow.
  const id = asked && placeById(asked, lang) ? asked : '524901';
  // Looked up again under the id finally chosen. Should that be unknown too, the view and timezone
  // become empty strings instead of failing.
  const found = placeById(id, lang);
  const place = { id, view: found?.view ?? '', timezone: found?.timezone ?? '' };
  // Ordered left, centre, right, to match image_title below.
  const names = lang === 'ru' ? ['Дизайн', 'Транзит', 'Личность'] : ['Design', 'Transit', 'Personality'];
  const own = input.persons[0]!.chart;
  // Treats the moment as a birth to get its chart. An empty timezone is passed as undefined, so it
  // counts as not given.
  const sky = chartRecordForBirth({ date, time, placeId: id, timezone: place.timezone || undefined });
  const drawn: Record<string, Drawn> = {
    left: sideChart(own, 'design'),
    center: sideChart(sky, 'person'),
    right: sideChart(own, 'person'),
  };
  // Relies on the order of the cross's gates: the first is used as the Sun's, the second as the
  // Earth's.
  const [sunGate, earthGate] = sky.cross.gates;
  // Adds the moment to the picture's address, so another date or time gives another address. It
  // joins with an ampersand and therefore needs an address that already has a query. Encoding
  // turns 12:00 into 12%3A00.
  const variant = (side: string) =>
    `${chartPicture(input.origin, input.hash, `planets-${side}`, '', drawn[side]).image}&date=${encodeURIComponent(date)}&time=${encodeURIComponent(time)}`;
  // Returns the date, time and place actually used, fallbacks included, so the app can show what
  // the pictures stand for. Each zoom address is the plain one with a further parameter.
  return {
    date,
    time,
    city_name: place.view,
    location: place.id,
    location_name: place.view,
    timezone: place.timezone,
    image_title: { left: names[0], center: names[1], right: names[2] },
    images: {
      left: variant('left'),
      center: variant('center'),
      right: variant('right'),
      left_zoom: `${variant('left')}&zoom=1`,
      center_zoom: `${variant('center')}&zoom=1`,
      right_zoom: `${variant('right')}&zoom=1`,
    },
    localization: {
      text_title: say(lang, ['Что показывает транзит', 'What the transit shows']),
      text: `<p>${say(lang, [
        `Транзит на ${date} ${time} (${place.view}): Солнце в воротах ${sunGate} «${gateName(sunGate, 'ru')}», Земля в воротах ${earthGate} «${gateName(earthGate, 'ru')}». Рядом с вашей картой они задают тему дня.`,
        `The transit of ${date} ${time} (${place.view}): the Sun in gate ${sunGate}, ${gateName(sunGate, 'en').toLowerCase()}, the Earth in gate ${earthGate}, ${gateName(earthGate, 'en').toLowerCase()}. Next to your chart they set the theme of the day.`,
      ])}</p>`,
    },
  };
}

/**
 * Reads three activations from the first person's chart and builds one of two views from them,
 * chosen by the child's code. Gates, lines and gate names come from the chart; the rest of the
 * wording is fixed.
 */
function traumas(input: RelationInput) {
  const { lang, child } = input;
  const p = (ru: string, en: string) => `<p>${say(lang, [ru, en])}</p>`;
  // The family's pattern sits in the design's South node, the answer to it in the personality's, and
  // closeness in the design's Venus.
  const at = (side: 'design' | 'person', planet: string) =>
    input.persons[0]!.chart.activations.find((entry) => entry.side === side && entry.planet === planet)!;
  // All three lookups run before the view is chosen. A chart without the activation would leave
  // undefined here, and the error would come only where its gate is read.
  const root = at('design', 'southnode');
  const answer = at('person', 'southnode');
  const close = at('design', 'venus');
  // The trauma part uses the design's South node and the reaction part the personality's, so the
  // two usually name different gates.
  if (child?.code === 'gentrauma')
    return {
      trauma: {
        title: gateName(root.gate, lang),
        gate: root.gate,
        line: root.line,
        text1: p(
          `Родовая травма записана в воротах ${root.gate}: страх быть неуслышанным передаётся из поколения в поколение.`,
          `The birth trauma is written into gate ${root.gate}: the fear of not being heard passes down the generations.`,
        ),
        text1alt: say(lang, ['замыкание в себе и молчание', 'withdrawing and falling silent']),
        healing: say(lang, ['Голос', 'Voice']),
        text2: p(
          'Исцеление приходит, когда вы говорите вовремя.',
          'Healing comes when you speak at the right time.',
        ),
        recommendation: p(
          'Записывайте мысли, прежде чем произнести их вслух.',
          'Write your thoughts down before saying them aloud.',
        ),
      },
      reaction: {
        title: gateName(answer.gate, lang),
        gate: answer.gate,
        line: answer.line,
        text1: p('Реакция на травму — уход в себя.', 'The reaction to the trauma is a retreat inward.'),
        text2: p(
          'Она защищает, но отдаляет от близких.',
          'It protects, yet it distances you from those close to you.',
        ),
        text3: p('Заметить её — первый шаг.', 'Noticing it is the first step.'),
      },
      localization: {
        trauma_title: say(lang, ['Родовая травма', 'Birth trauma']),
        trauma_reaction_title: say(lang, ['Как проявляется', 'How it shows']),
        healing_title: say(lang, ['Исцеление', 'Healing']),
        reaction_title: say(lang, ['Реакция', 'Reaction']),
        recommendation_title: say(lang, ['Рекомендация', 'Recommendation']),
      },
    };
  // Uses only the Venus activation, for the title and again for the gate number in what_desc,
  // which keeps the two in step.
  if (child?.code === 'sextrauma')
    return {
      trauma: {
        title: gateName(close.gate, lang),
        gate: close.gate,
        line: close.line,
        subtitle: say(lang, ['Страх отвержения', 'Fear of rejection']),
        gift: say(lang, ['Доверие', 'Trust']),
        gift_desc: say(lang, [
          'Умение открываться, не теряя себя.',
          'The skill of opening up without losing yourself.',
        ]),
        shadow: say(lang, ['Недоверие', 'Mistrust']),
        shadow_desc: say(lang, ['Ожидание подвоха в близости.', 'Waiting for a catch in closeness.']),
        recommendation: p('Говорите о своих границах заранее.', 'Speak about your boundaries beforehand.'),
      },
      localization: {
        title: say(lang, ['Сексуальная травма', 'Sexual trauma']),
        gift: say(lang, ['Дар', 'Gift']),
        shadow: say(lang, ['Тень', 'Shadow']),
        recommendation: say(lang, ['Рекомендация', 'Recommendation']),
        what_title: say(lang, ['Что такое сексуальная травма', 'What a sexual trauma is']),
        what_desc: p(
          `Это сценарий близости, заложенный в воротах ${close.gate} вашей карты.`,
          `It is a pattern of intimacy written into gate ${close.gate} of your chart.`,
        ),
      },
    };
  // Any other child, or none, has no content here.
  return undefined;
}

/** The content of one of these views, or nothing when another view's content is asked for. */
export function relationContent(input: RelationInput): Record<string, unknown> | undefined {
  // The tab's code alone picks the builder; the child's code is looked at later, inside penta and
  // traumas.
  const code = input.tab.code;
  // A prefix test, since the compatibility tabs share a beginning and differ in their endings.
  // None of the codes tested below starts that way, so the order of the tests does not matter.
  if (code.startsWith('compatibility')) return compatibility(input, code);
  if (code === 'business' || code === 'family') return penta(input, code);
  if (code === 'planets') return planets(input);
  if (code === 'traumas') return traumas(input);
  return undefined;
}
