// Stand-in contents of the chart views (rave card sections, mechanics, significant dates, variables,
// hologenetics), shaped as the views read them, in both demo languages. Keys are snake_case as on the wire.
import { chartPicture } from '../charts';
import { CENTRES, chartFacts, sideChart, type Side } from '../chartRecord';
import {
  AUTHORITY_WORDS,
  CENTRE_WORDS,
  CHANNEL_LIST,
  DEFINITION_WORDS,
  GATE_NAMES,
  TYPE_WORDS,
} from './chartWords';
import { gateInfo } from './demoChart';
import type { Person } from './resultContent';

/**
 * The values equal the keys of a text pair, so a language can index a pair directly.
 */
export type ChartLang = 'ru' | 'en';

/**
 * chartContent hands this input on unchanged to the builder of the view. The hash and origin serve
 * only the picture addresses, while the person's chart and birth date supply what differs between
 * people.
 */
export interface ChartContentInput {
  /**
   * Becomes a path segment of each picture's address. No chart is looked up by it here; the record
   * comes with the person.
   */
  hash: string;
  /**
   * Put in front of the picture path, which makes the image addresses absolute.
   */
  origin: string;
  lang: ChartLang;
  /** "tab/child", or the bare tab code. */
  key: string;
  person: Person;
}

type Texts = { ru: string; en: string };
/**
 * Pairs a Russian text with its English one, always in that order. The compiler cannot notice
 * swapped arguments, since both are strings.
 */
const b = (ru: string, en: string): Texts => ({ ru, en });

/**
 * Wraps without escaping: whatever is passed in goes out as HTML, so it has to be valid markup
 * already.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * Gives both the image and its zoomed address, ready to be spread into a view's content. Without a
 * side the whole chart is drawn. With one, only channels whose two gates are both active on that
 * side are drawn, so a channel made of one design gate and one personality gate appears in neither
 * side's picture.
 */
function picture(input: ChartContentInput, variant: string, title = '', side?: Side) {
  return chartPicture(input.origin, input.hash, variant, title, sideChart(input.person.chart, side));
}

/**
 * Serves both halves of the rave card. The flag selects the picture variant, the side it draws and
 * the texts, so the two views keep the same shape apart from one key.
 */
function personOrDesign(input: ChartContentInput, design: boolean) {
  const l = input.lang;
  const t = (x: Texts) => x[l];
  // The list of traits sits under "impression" for the design and under "character" for the
  // personality; the reader of each view has to use its own key.
  return {
    ...picture(
      input,
      design ? 'ravecard-design' : 'ravecard-person',
      design ? 'Design' : 'Personality',
      design ? 'design' : 'person',
    ),
    [design ? 'impression' : 'character']: (design
      ? [
          b(
            'Тело выбирает ритм раньше, чем ум успевает согласиться',
            'The body picks its rhythm before the mind agrees',
          ),
          b('Окружающие видят в вас спокойную надёжность', 'Others see a calm reliability in you'),
          b('Сила проявляется в действии, а не в словах', 'Strength shows in action rather than words'),
        ]
      : [
          b(
            'Вы осознаёте свою тягу к знаниям и порядку',
            'You are aware of your drive for knowledge and order',
          ),
          b('Любите проверять идеи на практике', 'You like to test ideas in practice'),
          b('Цените честный разговор больше дипломатии', 'You value an honest talk over diplomacy'),
        ]
    ).map(t),
    localization: {
      title_your: t(b('Ваша', 'Your')),
      title: t(b('Сторона', 'Side')),
      title_person: t(b('Личность', 'personality')),
      title_design: t(b('Дизайн', 'design')),
      subtitle: t(
        design
          ? b('Бессознательное — то, что видят другие', 'The unconscious: what others see')
          : b('Сознательное — то, с чем вы себя отождествляете', 'The conscious: what you identify with'),
      ),
      text: p(
        t(
          design
            ? b(
                'Дизайн рассчитывается на момент за 88 градусов Солнца до рождения. Это наследие тела и рода: качества, которые работают сами собой и часто замечаются не вами, а близкими.',
                'The design is calculated for the moment the Sun stood 88 degrees before birth. It is the inheritance of the body and the family line: qualities that work by themselves and are often noticed by those close to you rather than by you.',
              )
            : b(
                'Личность рассчитывается на момент рождения. Это та часть карты, которую вы знаете о себе и которой можете управлять сознательно.',
                'The personality is calculated for the moment of birth. It is the part of the chart you know about yourself and can steer consciously.',
              ),
        ),
      ),
      character_title: t(
        design
          ? b('Как вас воспринимают', 'How you come across')
          : b('Черты характера', 'Traits of character'),
      ),
      character_title2: t(b('Что с этим делать', 'What to do with it')),
      character_title2_desc: p(
        t(
          b(
            'Не пытайтесь переделать эти качества — наблюдайте, как они проявляются в решениях, которые вы принимаете по своей стратегии.',
            'Do not try to remake these qualities: watch how they show in the decisions you take by your strategy.',
          ),
        ),
      ),
    },
  };
}

/**
 * The child code selects one view of the mechanics tab. Type, authority, profile, definition,
 * centres and channels are read from the chart record, while the explanatory texts around them are
 * the same for everyone.
 */
function mechanics(input: ChartContentInput, child: string) {
  const t = (x: Texts) => x[input.lang];
  const { chart } = input.person;
  // Built before the switch because each known child spreads it into its answer. The child code is
  // part of the variant, as in "mechanics-type", so each view has its own address.
  const pic = picture(input, `mechanics-${child}`, t(b('Механика', 'Mechanics')));
  switch (child) {
    case 'type': {
      // The type code decides the name, share, avoidance, sleep and signature texts. Not-self and
      // signature are lower-cased where they continue a sentence, and the strategy is quoted
      // inside the fifth text.
      const type = TYPE_WORDS[chart.type];
      return {
        ...pic,
        title1: t(type.name),
        subtitle1: t(type.share),
        text1: p(t(type.text)),
        title2: `${t(b('Не-Я', 'Not-self'))}: ${t(type.notSelf).toLowerCase()}`,
        subtitle2: t(b('Признак, что вы живёте не по стратегии', 'A sign that you are off your strategy')),
        text2: [
          t(b('Вы действуете вопреки своей стратегии', 'You act against your strategy')),
          t(b('Усталость не уходит после сна', 'Tiredness does not go after sleep')),
          t(b('Дела не приносят радости', 'Things bring no joy')),
        ],
        title3: t(b('Чего избегать', 'What to avoid')),
        text3: p(t(type.avoid)),
        title4: t(b('Режим сна', 'Sleep')),
        text4: p(t(type.sleep)),
        title5: t(b('Признак успеха', 'Signature')),
        subtitle5: t(type.signature),
        text5: p(
          `${t(b('Когда вы живёте по стратегии', 'When you live by your strategy'))} («${t(type.strategy)}»), ${t(
            b('день заканчивается чувством', 'the day ends in'),
          )} ${t(type.signature).toLowerCase()}.`,
        ),
        title6: t(b('Питание', 'Nourishment')),
        text6: p(t(b('Ешьте то, на что откликается тело.', 'Eat what the body responds to.'))),
      };
    }
    case 'iauthority': {
      // Only the title, the main text and the check depend on the authority. The heading is the
      // entry's title, not the name that chartFacts uses for its summary.
      const authority = AUTHORITY_WORDS[chart.authority];
      return {
        ...pic,
        title1: t(authority.title),
        subtitle1: t(b('Как вы принимаете верные решения', 'How you make right decisions')),
        text1: p(t(authority.text)),
        title2: t(b('Как проверить', 'How to check')),
        subtitle2: t(authority.check),
        text2: [
          t(b('Не решайте под давлением', 'Do not decide under pressure')),
          t(b('Отмечайте, что вы чувствуете после выбора', 'Note what you feel after a choice')),
        ],
        title3: t(b('Что мешает', 'What gets in the way')),
        text3: p(t(b('Ум, который ищет логичные причины.', 'A mind searching for logical reasons.'))),
        title4: t(b('Роль ума', 'The role of the mind')),
        text4: p(
          t(
            b(
              'Ум — прекрасный советник для других, но не решатель для вас.',
              'The mind is a fine adviser for others but not the decider for you.',
            ),
          ),
        ),
      };
    }
    case 'profile': {
      // chartFacts already answers in the requested language, so its texts are used without the
      // pair helper.
      const facts = chartFacts(chart, input.lang);
      const [first, second] = facts.profile.text;
      return {
        ...pic,
        profile: facts.profile,
        subtitle: t(b('Роль, которую вы играете в жизни', 'The role you play in life')),
        text: p(
          input.lang === 'ru'
            ? `Профиль ${facts.profile.num.join('/')} соединяет сознательную роль «${first}» и телесную роль «${second}»: так вы учитесь и так вас видят другие.`
            : `The ${facts.profile.num.join('/')} profile joins the conscious role of the ${first} with the body's role of the ${second}: the way you learn and the way others see you.`,
        ),
        localization: {
          title: t(b('Профиль', 'Profile')),
          what_title: t(b('Что такое профиль', 'What a profile is')),
          what_text: p(
            t(
              b(
                'Профиль складывается из линий Солнца личности и дизайна.',
                'A profile is made of the lines of the personality and design Sun.',
              ),
            ),
          ),
        },
      };
    }
    case 'certainty': {
      // The code follows from how many separate groups the defined centres form: no group is
      // "none", one is "single", two "split", three "triple", and four or more share "quadruple".
      const definition = DEFINITION_WORDS[chart.definition];
      return {
        ...pic,
        title: t(definition.name),
        subtitle: t(b('Как связаны ваши определённые центры', 'How your defined centres connect')),
        text: p(t(definition.text)),
        localization: {
          title: t(b('Что такое определённость', 'What definition is')),
          text: p(
            t(
              b(
                'Определённость показывает, как связаны между собой определённые центры карты.',
                'Definition shows how the defined centres of the chart connect.',
              ),
            ),
          ),
        },
      };
    }
    // A general explanation whose wording does not depend on the person. The two extra pictures
    // draw the whole chart as well; their addresses differ only in the variant and the empty
    // title.
    case 'centerswhat':
      return {
        ...pic,
        image_center_close: picture(input, 'centre-closed').image,
        image_center_open: picture(input, 'centre-open').image,
        localization: {
          title: t(b('Что такое центры', 'What centres are')),
          text: p(
            t(
              b(
                'Девять центров — это энергетические узлы карты. Каждый из них либо определён, либо открыт.',
                'The nine centres are the energy hubs of the chart. Each is either defined or open.',
              ),
            ),
          ),
          close_title: t(b('Определённый центр', 'Defined centre')),
          close_text: p(
            t(
              b(
                'Постоянный источник энергии, на который можно опереться.',
                'A constant source of energy you can rely on.',
              ),
            ),
          ),
          open_title: t(b('Открытый центр', 'Open centre')),
          open_text: p(
            t(
              b(
                'Место, где вы учитесь у других и усиливаете их энергию.',
                'Where you learn from others and amplify their energy.',
              ),
            ),
          ),
        },
      };
    case 'centersclosed':
    // Both centre views share this body, and the flag below tells them apart.
    case 'centersopen': {
      const defined = child === 'centersclosed';
      // Keeps the centres whose state matches the view. With four defined centres the closed view
      // lists four and the open view the other five. A chart without any defined centre gives an
      // empty closed list, for which the title_not and text_not texts are sent along.
      const list = CENTRES.filter((centre) => chart.centres.includes(centre) === defined);
      return {
        ...pic,
        centers: list.map((centre) => ({
          title: t(CENTRE_WORDS[centre].name),
          subtitle: t(CENTRE_WORDS[centre].theme),
          text: p(t(defined ? CENTRE_WORDS[centre].defined : CENTRE_WORDS[centre].open)),
          image: picture(input, `centre-${child}-${centre}`).image,
        })),
        localization: {
          title: t(
            child === 'centersclosed'
              ? b('Ваши определённые центры', 'Your defined centres')
              : b('Ваши открытые центры', 'Your open centres'),
          ),
          title_not: t(b('Таких центров нет', 'No such centres')),
          text_not: p(
            t(b('В вашей карте нет центров этого вида.', 'Your chart has no centres of this kind.')),
          ),
        },
      };
    }
    case 'channelsactive':
      // The record stores positions in the channel list, not gate numbers, so each one is resolved
      // here. A chart without channels gives an empty list next to its title_not and text_not
      // texts.
      return {
        ...pic,
        channels: chart.channels.map((index) => {
          const [a, z, from, to, name] = CHANNEL_LIST[index]!;
          // The personality wins when a gate is active on both sides. "design" is the remaining
          // case and holds because a channel is in the record only when both its gates are
          // activated on some side.
          const sideOf = (gate: number) =>
            chart.activations.some((entry) => entry.gate === gate && entry.side === 'person')
              ? 'personality'
              : 'design';
          // The gate numbers and their sides are parallel lists: the first side belongs to the
          // first gate. Gate numbers are sent as strings.
          return {
            channel: { num: [String(a), String(z)], type: [sideOf(a), sideOf(z)] },
            title: t(name),
            text: p(
              `${t(CENTRE_WORDS[from].name)} — ${t(CENTRE_WORDS[to].name)}: ${t(GATE_NAMES[a]!).toLowerCase()} ${t(
                b('и', 'and'),
              )} ${t(GATE_NAMES[z]!).toLowerCase()}.`,
            ),
            image: picture(input, `channel-${index}`).image,
          };
        }),
        localization: {
          title: t(b('Активные каналы', 'Active channels')),
          title_not: t(b('Активных каналов нет', 'No active channels')),
          text_not: p(t(b('В вашей карте нет определённых каналов.', 'Your chart has no defined channels.'))),
        },
      };
    // An unknown child gives nothing, and chartContent passes that on as "not one of these views".
    // The picture made above is then simply dropped.
    default:
      return undefined;
  }
}

/**
 * Describes the Saturn return without computing it: the year is the birth year plus 29, while the
 * day, time and age are fixed. A birth on 1990-05-17 gives 14.03.2019 at 06:40.
 */
function dates(input: ChartContentInput) {
  const t = (x: Texts) => x[input.lang];
  // The order is left, center, right. Both the destructuring below and the image titles rely on
  // it, and the position also ends up in the variants dates-0 to dates-2.
  const names = [
    b('До возвращения', 'Before the return'),
    b('Возвращение Сатурна', 'Saturn return'),
    b('После возвращения', 'After the return'),
  ];
  const [left, center, right] = names.map((name, index) => picture(input, `dates-${index}`, t(name)));
  // Reads the first four characters, so the date has to start with its year. An empty or
  // non-numeric start gives 0 or NaN, and both fall back to 1990.
  const year = Number(input.person.date.slice(0, 4)) || 1990;
  // The three count_age texts are the Russian plural forms for 1, for 2 to 4 and for 5 and more;
  // an age of 29 takes the third. English repeats its plural for the last two.
  return {
    planet: 'saturn',
    date: `14.03.${String(year + 29)}`,
    time: '06:40',
    age: 29,
    image_title: { left: t(names[0]!), center: t(names[1]!), right: t(names[2]!) },
    images: {
      left: left!.image,
      center: center!.image,
      right: right!.image,
      left_zoom: left!.image_zoom,
      center_zoom: center!.image_zoom,
      right_zoom: right!.image_zoom,
    },
    localization: {
      title: t(b('Возвращение Сатурна', 'Saturn return')),
      subtitle: t(b('Первый большой пересмотр жизни', 'The first great review of life')),
      count_age1: t(b('год', 'year')),
      count_age2: t(b('года', 'years')),
      count_age5: t(b('лет', 'years')),
      text: p(
        t(
          b(
            'Около 29 лет Сатурн возвращается в точку рождения. Это время зрелости: то, что было построено не по стратегии, проверяется на прочность.',
            'At about 29 Saturn comes back to its birth place. It is a time of maturity: what was built off-strategy is tested for strength.',
          ),
        ),
      ),
    },
  };
}

/**
 * Answers in two shapes: the overview of all four variables for the "variables" child, and one
 * detail shape for any other. Apart from the picture, the content depends on the language and the
 * child, not on the person.
 */
function phs(input: ChartContentInput, child: string) {
  const t = (x: Texts) => x[input.lang];
  // Returns early with the only picture of this tab. Each entry's colour names the side it belongs
  // to: digestion and environment the design, perspective and motivation the person.
  if (child === 'variables')
    return {
      ...picture(input, 'phs-variables', 'Variables'),
      variables: { design: ['L', 'R'], person: ['R', 'L'] },
      list: {
        digestion: {
          title: t(b('Последовательный аппетит', 'Consecutive appetite')),
          text: t(b('Ешьте по одному блюду за раз.', 'Eat one dish at a time.')),
          color: 'design',
        },
        environment: {
          title: t(b('Горы', 'Mountains')),
          text: t(b('Вам лучше там, где видно далеко.', 'You do best where you can see far.')),
          color: 'design',
        },
        perspective: {
          title: t(b('Наблюдение', 'Observation')),
          text: t(b('Вы замечаете детали, которые другие пропускают.', 'You notice details others miss.')),
          color: 'person',
        },
        motivation: {
          title: t(b('Надежда', 'Hope')),
          text: t(b('Вас двигает вера в лучшее.', 'Faith in the better moves you.')),
          color: 'person',
        },
      },
      localization: {
        digestion_title: t(b('Питание:', 'Digestion:')),
        environment_title: t(b('Среда:', 'Environment:')),
        perspective_title: t(b('Взгляд:', 'Perspective:')),
        motivation_title: t(b('Мотивация:', 'Motivation:')),
        short_desc_title: t(b('Кратко', 'In short')),
      },
      text: p(
        t(
          b(
            'Левые стрелки говорят о сосредоточенности, правые — о восприимчивости.',
            'Left arrows speak of focus, right arrows of receptivity.',
          ),
        ),
      ),
    };
  // Used only for the heading. A child that is not in here still gets the full detail content,
  // titled "Variable", so unlike mechanics this builder never answers with nothing.
  const titles: Record<string, Texts> = {
    personalmotivation: b('Мотивация', 'Motivation'),
    externalvision: b('Внешнее видение', 'Outer vision'),
    typediet: b('Питание', 'Diet'),
  };
  // The diet view differs in two places: its own variable title and the steps under "correct". For
  // the other children "correct" is undefined, and a JSON reply leaves such a field out.
  const isDiet = child === 'typediet';
  // The two arrow fields are decided independently. Outer vision gives a person-coloured left
  // arrow, motivation a design-coloured right one, and the diet a design-coloured left one.
  return {
    arrow_color: child === 'externalvision' ? 'person' : 'design',
    arrow_type: child === 'personalmotivation' ? 'right' : 'left',
    var: {
      title: t(
        isDiet
          ? b('Последовательный аппетит', 'Consecutive appetite')
          : b('Стратегический ум', 'Strategic mind'),
      ),
      text: t(
        b(
          'Стрелка показывает, как ум или тело лучше всего берут информацию.',
          'The arrow shows how the mind or body best takes in.',
        ),
      ),
    },
    color: {
      title: '1',
      list: [
        {
          title: t(b('Последовательный', 'Consecutive')),
          desc: t(b('Левый', 'Left')),
          text: t(b('Одно блюдо за раз, без смешивания.', 'One dish at a time, without mixing.')),
        },
        {
          title: t(b('Чередующийся', 'Alternating')),
          desc: t(b('Правый', 'Right')),
          text: t(b('Смена вкусов в течение дня.', 'Changing tastes through the day.')),
        },
      ],
    },
    tone: { title: '4', list: [] },
    correct: isDiet
      ? [
          {
            title: t(b('Как начать', 'How to start')),
            desc: t(b('Неделя 1', 'Week 1')),
            text: p(
              t(
                b('Начните с завтрака: одно блюдо, без спешки.', 'Start with breakfast: one dish, no hurry.'),
              ),
            ),
          },
        ]
      : undefined,
    habitat: [
      {
        title: t(b('Где жить', 'Where to live')),
        desc: t(b('Горы', 'Mountains')),
        text: p(t(b('Места с широким обзором.', 'Places with a wide view.'))),
      },
    ],
    localization: {
      title: t(titles[child] ?? b('Переменная', 'Variable')),
      subtitle1: t(b('Стрелка', 'Arrow')),
      subtitle2: t(b('Дизайн', 'Design')),
      color_title: t(b('Цвет', 'Colour')),
      tone_title: t(b('Тон', 'Tone')),
      tone_text: t(
        b('Описание тона откроется в полной расшифровке.', 'The tone reading opens in the full decryption.'),
      ),
      correct_title: t(b('Как перейти', 'How to change')),
      decoding_title: t(b('Расшифровка', 'Decoding')),
      habitat_title: t(b('Среда обитания', 'Habitat')),
      desc_title: t(b('Зачем это знать', 'Why it matters')),
      desc_subtitle: t(b('Тело и ум в согласии', 'Body and mind together')),
      desc_text: p(
        t(
          b(
            'Переменные — тонкая настройка карты, которая помогает телу и уму работать без сопротивления.',
            'The variables are the fine tuning of the chart that lets body and mind work without resistance.',
          ),
        ),
      ),
    },
  };
}

/**
 * Each entry names the sphere, the planet it is read from and the side, here called "personality"
 * where the chart record says "person". The planet has to be one the record knows, because the
 * lookup assumes a match. Order matters too: the position decides which spheres become full cards.
 */
const SEQUENCE: Record<string, [string, string, string][]> = {
  active: [
    ['lifework', 'sun', 'design'],
    ['evolution', 'earth', 'personality'],
    ['radiance', 'sun', 'personality'],
    ['purpose', 'earth', 'design'],
  ],
  venus: [
    ['attraction', 'moon', 'design'],
    ['iq', 'venus', 'personality'],
    ['eq', 'mars', 'design'],
    ['sq', 'venus', 'design'],
  ],
  pearl: [
    ['vocation', 'mars', 'design'],
    ['culture', 'jupiter', 'personality'],
    ['brand', 'sun', 'personality'],
    ['pearl', 'jupiter', 'design'],
  ],
};
/**
 * Holds a title for each sphere named in the sequences above. A sphere added there needs one here
 * as well, since the lookup does not guard against a missing title.
 */
const ITEM_TITLES: Record<string, Texts> = {
  lifework: b('Дело жизни', "Life's work"),
  evolution: b('Эволюция', 'Evolution'),
  radiance: b('Сияние', 'Radiance'),
  purpose: b('Предназначение', 'Purpose'),
  attraction: b('Притяжение', 'Attraction'),
  iq: b('Интеллект', 'IQ'),
  eq: b('Эмоции', 'EQ'),
  sq: b('Дух', 'SQ'),
  vocation: b('Призвание', 'Vocation'),
  culture: b('Культура', 'Culture'),
  brand: b('Бренд', 'Brand'),
  pearl: b('Жемчужина', 'Pearl'),
};

/**
 * Handles two kinds of child: the sequences (active, venus, pearl), filled from the person's
 * activations, and the introductory pages (profile, activew, venusw, pearlw), whose texts are the
 * same for everyone.
 */
function hologenetic(input: ChartContentInput, child: string) {
  const t = (x: Texts) => x[input.lang];
  if (SEQUENCE[child]) {
    const entries = SEQUENCE[child]!;
    // Filled by the loop below together with the localization, under the same sphere keys, so that
    // a view can find the texts of an item by its key.
    const items: Record<string, unknown> = {};
    // Starts with the labels common to the sequences; the loop then adds a title, text and line
    // text per sphere. In the pearl sequence the spheres "culture" and "brand" write to the same
    // title and text keys, so their own texts, with gate and line, take the place of the ones set
    // here.
    const localization: Record<string, string> = {
      sidhi: t(b('Сиддхи', 'Siddhi')),
      gift: t(b('Дар', 'Gift')),
      shadow: t(b('Тень', 'Shadow')),
      line: t(b('Линия', 'Line')),
      mission_title: t(b('Миссия', 'Mission')),
      mission_text: p(t(b('То, ради чего вы приходите в любое дело.', 'What you bring to any work.'))),
      culture_title: t(b('Культура', 'Culture')),
      culture_text: p(
        t(b('Среда, в которой ваш дар раскрывается.', 'The setting in which your gift unfolds.')),
      ),
      brand_title: t(b('Бренд', 'Brand')),
      brand_text: p(t(b('Как вас узнают и запоминают.', 'How you are known and remembered.'))),
    };
    entries.forEach(([key, planet, type], index) => {
      // Translates the sequence's "personality" into the record's "person"; without this the
      // lookup below would find nothing for those spheres.
      const side = type === 'design' ? 'design' : 'person';
      // Always finds an entry, because the record holds each of the planets once per side.
      const found = input.person.chart.activations.find(
        (entry) => entry.side === side && entry.planet === planet,
      )!;
      // The levels are read by position: the first as siddhi, the second as gift, the third as
      // shadow.
      const info = gateInfo(found.gate);
      const gate = String(found.gate);
      const line = String(found.line);
      // Every other item of the first two sequences is a full card, the rest links of the chain.
      const asCard = child !== 'pearl' && index % 2 === 0;
      // Positions 0 and 2 become cards, which makes them lifework and radiance in the active
      // sequence, attraction and eq in the Venus one, and none in the pearl. The three levels are
      // left out entirely for the others, not sent empty.
      items[key] = {
        planet,
        gate,
        line,
        type,
        ...(asCard
          ? {
              sidhi: t(info.levels[0]),
              gift: t(info.levels[1]),
              shadow: t(info.levels[2]),
            }
          : {}),
        line_text: `${t(info.name)}, ${t(b('линия', 'line'))} ${line}`,
      };
      localization[`${key}_title`] = `${t(ITEM_TITLES[key]!)} ${gate}.${line}`;
      localization[`${key}_text`] = p(
        t(
          b(
            'Эта сфера показывает, как дар раскрывается в повседневной жизни.',
            'This sphere shows how the gift unfolds in everyday life.',
          ),
        ),
      );
      localization[`${key}_line`] = p(
        t(
          b(
            'Линия уточняет, каким способом вы проживаете эту тему.',
            'The line tells in which way you live this theme.',
          ),
        ),
      );
    });
    // Sequences carry no picture; only the introductory pages below do.
    return { items, localization };
  }
  const titles: Record<string, Texts> = {
    profile: b('Хологенетический профиль', 'Hologenetic profile'),
    activew: b('Сфера активации', 'The activation sequence'),
    venusw: b('Последовательность Венеры', 'The Venus sequence'),
    pearlw: b('Последовательность Жемчужины', 'The Pearl sequence'),
  };
  // Covers an unknown child as well as the bare tab, whose child is an empty string.
  if (!titles[child]) return undefined;
  // The main text is named "text" on the profile page and "text1" on the three sequence pages. The
  // second text and the list of sequences are the same on all four.
  return {
    ...picture(input, `hologenetic-${child}`, t(titles[child]!)),
    localization: {
      title: t(titles[child]!),
      subtitle: t(b('Путь от дара к призванию', 'The road from gift to calling')),
      [child === 'profile' ? 'text' : 'text1']: p(
        t(
          b(
            'Хологенетический профиль соединяет ворота вашей карты в три последовательности, каждая из которых раскрывает свою грань жизни.',
            'The hologenetic profile joins the gates of your chart into three sequences, each opening a side of life.',
          ),
        ),
      ),
      list: [
        t(b('Сфера активации — ваш дар и дело жизни', 'Activation: your gift and life work')),
        t(b('Венера — отношения и эмоции', 'Venus: relationships and emotions')),
        t(b('Жемчужина — процветание и призвание', 'Pearl: prosperity and calling')),
      ],
      text2: p(
        t(
          b(
            'Созерцайте тени без борьбы — так открываются дары.',
            'Contemplate the shadows without fighting: that is how gifts open.',
          ),
        ),
      ),
    },
  };
}

/**
 * Combines the not-self sign of the person's type with the number of open centres. The sentence is
 * written out per language instead of being joined from pairs, because the inserted words stand in
 * different places.
 */
function falseSelf(input: ChartContentInput) {
  const t = (x: Texts) => x[input.lang];
  const type = TYPE_WORDS[input.person.chart.type];
  // Whatever is not defined is open, so a chart with four defined centres counts five here, and
  // one without any counts nine.
  const open = CENTRES.filter((centre) => !input.person.chart.centres.includes(centre));
  return {
    ...picture(input, 'ravecard-falseself', 'False self'),
    localization: {
      title: t(b('Ложное Я', 'False self')),
      subtitle: t(b('Голос открытых центров', 'The voice of the open centres')),
      text: p(
        input.lang === 'ru'
          ? `Ложное Я — это привычка ума жить чужими ожиданиями. Его признак для типа «${type.name.ru}» — ${type.notSelf.ru.toLowerCase()}. Открытых центров: ${open.length}. Стратегия и авторитет возвращают вас к себе.`
          : `The false self is the habit of the mind to live by the expectations of others. For a ${type.name.en} its sign is ${type.notSelf.en.toLowerCase()}. Open centres: ${open.length}. Strategy and authority bring you back to yourself.`,
      ),
    },
  };
}

/** The content of a chart view's key, or nothing when the key is not one of these views. */
export function chartContent(input: ChartContentInput): Record<string, unknown> | undefined {
  // "mechanics/type" gives the tab and its child, while a bare "dates" gives an empty child.
  // Anything after a second slash is ignored.
  const [tab, child = ''] = input.key.split('/');
  switch (tab) {
    case 'ravecard':
      // The three children of this tab are checked by name, and the bare tab or any other child
      // gives nothing.
      if (child === 'person' || child === 'design') return personOrDesign(input, child === 'design');
      if (child === 'falseself') return falseSelf(input);
      return undefined;
    case 'mechanics':
      // The builder itself decides whether the child is known, so this can also come back as
      // undefined.
      return mechanics(input, child);
    case 'dates':
      // The child is not passed on: any key under this tab gets the same content.
      return dates(input);
    case 'phs':
      // Content comes back for any child here, including the empty one of the bare tab.
      return phs(input, child);
    case 'hologenetic':
      return hologenetic(input, child);
    default:
      return undefined;
  }
}
