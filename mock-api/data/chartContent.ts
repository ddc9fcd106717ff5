// Stand-in contents of the chart views (rave card sections, mechanics, significant dates, variables,
// hologenetics), shaped as the views read them, in both demo languages. Keys are snake_case as on the wire.
export type ChartLang = 'ru' | 'en';

export interface ChartContentInput {
  hash: string;
  origin: string;
  lang: ChartLang;
  /** "tab/child", or the bare tab code. */
  key: string;
  person: { name: string; date: string; time: string };
}

type Texts = { ru: string; en: string };
const b = (ru: string, en: string): Texts => ({ ru, en });

const p = (text: string) => `<p>${text}</p>`;

function picture(input: ChartContentInput, variant: string, title = '') {
  const base = `${input.origin}/static/charts/${encodeURIComponent(input.hash)}/${variant}.svg`;
  return {
    image: `${base}?title=${encodeURIComponent(title)}`,
    image_zoom: `${base}?zoom=1&title=${encodeURIComponent(title)}`,
  };
}

function personOrDesign(input: ChartContentInput, design: boolean) {
  const l = input.lang;
  const t = (x: Texts) => x[l];
  return {
    ...picture(input, design ? 'ravecard-design' : 'ravecard-person', design ? 'Design' : 'Personality'),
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

const CENTRES: [Texts, Texts, Texts][] = [
  [
    b('Сакральный центр', 'Sacral centre'),
    b('Жизненная энергия и отклик', 'Life force and response'),
    b(
      'Определённый сакральный центр даёт устойчивую энергию для работы, которую вы любите.',
      'A defined sacral gives steady energy for work you love.',
    ),
  ],
  [
    b('Горло', 'Throat'),
    b('Выражение и проявление', 'Expression and manifestation'),
    b(
      'Через горло энергия становится словом и действием. У вас оно звучит уверенно.',
      'Through the throat energy becomes word and deed. Yours speaks with confidence.',
    ),
  ],
  [
    b('Центр G', 'G centre'),
    b('Направление и любовь', 'Direction and love'),
    b(
      'Центр G знает, куда вам идти, и притягивает нужных людей и места.',
      'The G centre knows where you are going and draws the right people and places.',
    ),
  ],
];

const OPEN_CENTRES: [Texts, Texts, Texts][] = [
  [
    b('Селезёнка', 'Spleen'),
    b('Интуиция и здоровье', 'Intuition and health'),
    b(
      'Открытая селезёнка чутко улавливает самочувствие других, но склонна держаться за то, что вредно.',
      'An open spleen senses how others feel but tends to hold on to what is bad for it.',
    ),
  ],
  [
    b('Корень', 'Root'),
    b('Давление и стресс', 'Pressure and stress'),
    b(
      'С открытым корнем легко спешить, чтобы избавиться от давления. Скорость не обязательна.',
      'With an open root it is easy to hurry to get rid of pressure. Speed is not required.',
    ),
  ],
];

const CHANNELS: [string[], string[], Texts, Texts][] = [
  [
    ['34', '20'],
    ['design', 'personality'],
    b('Канал харизмы', 'Channel of charisma'),
    b('Мысли, которые сразу становятся делом.', 'Thoughts that become deeds at once.'),
  ],
  [
    ['59', '6'],
    ['design', 'design'],
    b('Канал близости', 'Channel of intimacy'),
    b('Способность создавать глубокие связи с людьми.', 'The gift of making deep bonds with people.'),
  ],
  [
    ['1', '8'],
    ['personality', 'personality'],
    b('Канал вдохновения', 'Channel of inspiration'),
    b('Творческий пример, который вдохновляет других.', 'A creative example that inspires others.'),
  ],
];

function mechanics(input: ChartContentInput, child: string) {
  const t = (x: Texts) => x[input.lang];
  const pic = picture(input, `mechanics-${child}`, t(b('Механика', 'Mechanics')));
  switch (child) {
    case 'type':
      return {
        ...pic,
        title1: t(b('Генератор', 'Generator')),
        subtitle1: t(b('70 % людей — строители мира', '70 % of people: the builders of the world')),
        text1: p(
          t(
            b(
              'Генератор обладает постоянной энергией сакрального центра. Ваша стратегия — откликаться на то, что приходит извне, а не начинать с нуля.',
              'A generator has the steady energy of the sacral centre. Your strategy is to respond to what comes from outside instead of starting from nothing.',
            ),
          ),
        ),
        title2: t(b('Не-Я: разочарование', 'Not-self: frustration')),
        subtitle2: t(b('Признак, что вы живёте не по стратегии', 'A sign that you are off your strategy')),
        text2: [
          t(b('Вы берётесь за дела без отклика', 'You take things on without a response')),
          t(b('Усталость не уходит после сна', 'Tiredness does not go after sleep')),
          t(b('Работа не приносит радости', 'Work brings no joy')),
        ],
        title3: t(b('Чего избегать', 'What to avoid')),
        text3: p(
          t(
            b(
              'Не инициируйте: ждите, пока жизнь задаст вопрос.',
              'Do not initiate: wait for life to ask you a question.',
            ),
          ),
        ),
        title4: t(b('Режим сна', 'Sleep')),
        text4: p(
          t(
            b(
              'Ложитесь, только когда энергия полностью израсходована.',
              'Go to bed only once your energy is used up.',
            ),
          ),
        ),
        title5: t(b('Признак успеха', 'Signature')),
        subtitle5: t(b('Удовлетворение', 'Satisfaction')),
        text5: p(
          t(
            b(
              'Когда вы откликаетесь, день заканчивается чувством удовлетворения.',
              'When you respond, the day ends in satisfaction.',
            ),
          ),
        ),
        title6: t(b('Питание', 'Nourishment')),
        text6: p(t(b('Ешьте то, на что откликается тело.', 'Eat what the body responds to.'))),
      };
    case 'iauthority':
      return {
        ...pic,
        title1: t(b('Сакральный авторитет', 'Sacral authority')),
        subtitle1: t(b('Решения принимает тело', 'The body decides')),
        text1: p(
          t(
            b(
              'Прислушивайтесь к звукам «угу» и «не-а» — это голос сакрального центра в моменте.',
              'Listen to the sounds "uh-huh" and "uhn-uhn": the voice of the sacral in the moment.',
            ),
          ),
        ),
        title2: t(b('Как проверить', 'How to check')),
        subtitle2: t(b('Попросите задавать вам вопросы', 'Ask to be asked')),
        text2: [
          t(b('Вопрос должен подразумевать «да» или «нет»', 'The question should take a yes or no')),
          t(b('Отвечайте сразу, не обдумывая', 'Answer at once without thinking')),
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
    case 'profile':
      return {
        ...pic,
        profile: {
          num: ['1', '3'],
          text: [t(b('Исследователь', 'Investigator')), t(b('Мученик', 'Martyr'))],
        },
        subtitle: t(b('Роль, которую вы играете в жизни', 'The role you play in life')),
        text: p(
          t(
            b(
              'Профиль 1/3 строит прочный фундамент знаний и проверяет его методом проб и ошибок.',
              'The 1/3 profile builds a firm ground of knowledge and tests it by trial and error.',
            ),
          ),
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
    case 'certainty':
      return {
        ...pic,
        title: t(b('Одинарная определённость', 'Single definition')),
        subtitle: t(b('Все определённые центры связаны', 'All defined centres are connected')),
        text: p(
          t(
            b(
              'Вы самодостаточны в обработке информации и редко нуждаетесь в других, чтобы прийти к ясности.',
              'You process information on your own and rarely need others to reach clarity.',
            ),
          ),
        ),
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
    case 'centersopen': {
      const list = child === 'centersclosed' ? CENTRES : OPEN_CENTRES;
      return {
        ...pic,
        centers: list.map(([title, subtitle, text], index) => ({
          title: t(title),
          subtitle: t(subtitle),
          text: p(t(text)),
          image: picture(input, `centre-${child}-${index}`).image,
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
      return {
        ...pic,
        channels: CHANNELS.map(([num, type, title, text], index) => ({
          channel: { num, type },
          title: t(title),
          text: p(t(text)),
          image: picture(input, `channel-${index}`).image,
        })),
        localization: {
          title: t(b('Активные каналы', 'Active channels')),
          title_not: t(b('Активных каналов нет', 'No active channels')),
          text_not: p(t(b('В вашей карте нет определённых каналов.', 'Your chart has no defined channels.'))),
        },
      };
    default:
      return undefined;
  }
}

function dates(input: ChartContentInput) {
  const t = (x: Texts) => x[input.lang];
  const names = [
    b('До возвращения', 'Before the return'),
    b('Возвращение Сатурна', 'Saturn return'),
    b('После возвращения', 'After the return'),
  ];
  const [left, center, right] = names.map((name, index) => picture(input, `dates-${index}`, t(name)));
  const year = Number(input.person.date.slice(0, 4)) || 1990;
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

function phs(input: ChartContentInput, child: string) {
  const t = (x: Texts) => x[input.lang];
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
  const titles: Record<string, Texts> = {
    personalmotivation: b('Мотивация', 'Motivation'),
    externalvision: b('Внешнее видение', 'Outer vision'),
    typediet: b('Питание', 'Diet'),
  };
  const isDiet = child === 'typediet';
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

function hologenetic(input: ChartContentInput, child: string) {
  const t = (x: Texts) => x[input.lang];
  if (SEQUENCE[child]) {
    const entries = SEQUENCE[child]!;
    const items: Record<string, unknown> = {};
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
      const gate = String(((index * 17 + key.length * 5) % 64) + 1);
      const line = String((index % 6) + 1);
      // Every other item of the first two sequences is a full card, the rest links of the chain.
      const asCard = child !== 'pearl' && index % 2 === 0;
      items[key] = {
        planet,
        gate,
        line,
        type,
        ...(asCard
          ? {
              gift: t(b('Настойчивость', 'Persistence')),
              sidhi: t(b('Непобедимость', 'Invincibility')),
              shadow: t(b('Поражение', 'Defeat')),
            }
          : {}),
        line_text: t(b('Упорство через опыт', 'Persistence through experience')),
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
    return { items, localization };
  }
  const titles: Record<string, Texts> = {
    profile: b('Хологенетический профиль', 'Hologenetic profile'),
    activew: b('Сфера активации', 'The activation sequence'),
    venusw: b('Последовательность Венеры', 'The Venus sequence'),
    pearlw: b('Последовательность Жемчужины', 'The Pearl sequence'),
  };
  if (!titles[child]) return undefined;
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

function falseSelf(input: ChartContentInput) {
  const t = (x: Texts) => x[input.lang];
  return {
    ...picture(input, 'ravecard-falseself', 'False self'),
    localization: {
      title: t(b('Ложное Я', 'False self')),
      subtitle: t(b('Голос открытых центров', 'The voice of the open centres')),
      text: p(
        t(
          b(
            'Ложное Я — это привычка ума жить чужими ожиданиями. Его признак для генератора — разочарование. Стратегия и авторитет возвращают вас к себе.',
            'The false self is the habit of the mind to live by the expectations of others. For a generator its sign is frustration. Strategy and authority bring you back to yourself.',
          ),
        ),
      ),
    },
  };
}

/** The content of a chart view's key, or nothing when the key is not one of these views. */
export function chartContent(input: ChartContentInput): Record<string, unknown> | undefined {
  const [tab, child = ''] = input.key.split('/');
  switch (tab) {
    case 'ravecard':
      if (child === 'person' || child === 'design') return personOrDesign(input, child === 'design');
      if (child === 'falseself') return falseSelf(input);
      return undefined;
    case 'mechanics':
      return mechanics(input, child);
    case 'dates':
      return dates(input);
    case 'phs':
      return phs(input, child);
    case 'hologenetic':
      return hologenetic(input, child);
    default:
      return undefined;
  }
}
