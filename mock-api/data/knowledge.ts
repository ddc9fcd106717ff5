/*
 * Holds the bilingual content of a small knowledge base, plus a separate list of questions and
 * answers. Blocks are the entry points: each lists either section ids or article ids, and a
 * section can list further sections or articles in the same way. The three lists are joined by
 * plain numbers alone, so a reader follows an id from a block through zero or more sections to an
 * article. Nothing here checks those numbers, so a mistyped or removed id compiles and surfaces
 * only when it is looked up.
 */
import type { Lang } from './texts';

/**
 * Record demands a string for each member of Lang, so an entry that lacks one of the languages
 * fails to compile instead of showing a blank text.
 */
type Both = Record<Lang, string>;

export interface KnowledgeBlockData {
  /**
   * Has to be unique among the blocks. The shown data also keeps the ranges apart: 1 to 4 for
   * blocks, 11 to 121 for sections, 101 and up for articles. The ranges of sections and articles
   * overlap, so an id means something only together with its list.
   */
  id: number;
  slug: string;
  name: Both;
  /** A listing of sections only, or of articles only. */
  sections?: number[];
  /**
   * Ids from knowledgeArticles, in the order the block lists them. The type would accept both
   * lists or neither; that a block has exactly one of them is a rule kept by the data, not by the
   * compiler.
   */
  items?: number[];
}

/**
 * A section has no slug and no link to its parent: it is reached by id from a block or from
 * another section. Nesting is real in the data: block 1 lists section 12, which lists section 121,
 * which lists articles 103 and 104.
 */
export interface KnowledgeSectionData {
  id: number;
  name: Both;
  /**
   * Ids from the same knowledgeSections list, so the type sets no limit on depth. A section must
   * not list itself or one of its ancestors, or a recursive walk down the tree would never end.
   */
  sections?: number[];
  items?: number[];
}

export interface KnowledgeArticleData {
  id: number;
  name: Both;
  /** A picture of the stand-in's own, served under /static/pictures/. */
  picture?: string;
  /**
   * HTML, already wrapped in a paragraph by p below, and it may hold inline tags such as the bold
   * percentage in article 101.
   */
  textBeforeProps: Both;
  /**
   * Left out altogether when an article has no properties, as in 103 and 202, so a reader must
   * handle undefined and not only an empty array. Names and values are plain text, without the
   * paragraph tags.
   */
  props?: { name: Both; value: Both }[];
  /**
   * HTML like textBeforeProps. Links inside it are written per language, because the address
   * itself carries the language.
   */
  text: Both;
}

/**
 * Each entry sets one of sections and items and omits the other. Block 1 leads to sections 11 and
 * 12, while block 2 goes straight to articles 201 to 203.
 */
export const knowledgeBlocks: KnowledgeBlockData[] = [
  { id: 1, slug: 'types', name: { ru: 'Типы', en: 'Types' }, sections: [11, 12] },
  { id: 2, slug: 'centers', name: { ru: 'Центры', en: 'Centres' }, items: [201, 202, 203] },
  { id: 3, slug: 'profiles', name: { ru: 'Профили', en: 'Profiles' }, sections: [31] },
  { id: 4, slug: 'authority', name: { ru: 'Авторитет', en: 'Authority' }, items: [401] },
];

/**
 * A flat list holding both top-level and nested sections. Section 121 appears in no block; it is
 * found only through section 12.
 */
export const knowledgeSections: KnowledgeSectionData[] = [
  { id: 11, name: { ru: 'Энергетические типы', en: 'Energy types' }, items: [101, 102, 105] },
  { id: 12, name: { ru: 'Неэнергетические типы', en: 'Non-energy types' }, sections: [121] },
  { id: 121, name: { ru: 'Проектор и Рефлектор', en: 'Projector and Reflector' }, items: [103, 104] },
  { id: 31, name: { ru: 'Линии профиля', en: 'Profile lines' }, items: [301] },
];

/**
 * Wraps both languages in a paragraph and returns a new object. The text goes in unescaped so that
 * bold tags and links survive, which means a literal ampersand or angle bracket in it has to be
 * written as HTML.
 */
const p = (text: Both): Both => ({ ru: `<p>${text.ru}</p>`, en: `<p>${text.en}</p>` });

/**
 * Position in this list decides nothing about where an article belongs: that is set by the items
 * of blocks and sections. Section 11 lists 101, 102 and 105, although 105 stands after 104 here. A
 * new article stays out of the tree until some items list names its id.
 */
export const knowledgeArticles: KnowledgeArticleData[] = [
  {
    id: 101,
    name: { ru: 'Генератор', en: 'Generator' },
    picture: 'generator',
    textBeforeProps: p({
      ru: 'Генератор — самый распространённый тип: около <b>37 %</b> людей.',
      en: 'The Generator is the most common type: about <b>37 %</b> of people.',
    }),
    props: [
      { name: { ru: 'Стратегия', en: 'Strategy' }, value: { ru: 'Откликаться', en: 'To respond' } },
      { name: { ru: 'Не-Я', en: 'Not-self theme' }, value: { ru: 'Фрустрация', en: 'Frustration' } },
      { name: { ru: 'Подпись', en: 'Signature' }, value: { ru: 'Удовлетворение', en: 'Satisfaction' } },
    ],
    text: p({
      ru: 'Энергия Генератора раскрывается, когда он занят делом, на которое откликается его сакральный центр. Подробнее — на <a href="https://tarvik.test/ru/kb/types/">сайте</a>.',
      en: 'A Generator’s energy opens up in work that the sacral centre responds to. More on the <a href="https://tarvik.test/en/kb/types/">website</a>.',
    }),
  },
  {
    id: 102,
    name: { ru: 'Манифестирующий генератор', en: 'Manifesting Generator' },
    textBeforeProps: p({
      ru: 'Манифестирующий генератор сочетает отклик и быстроту действия.',
      en: 'The Manifesting Generator joins response with speed of action.',
    }),
    props: [{ name: { ru: 'Стратегия', en: 'Strategy' }, value: { ru: 'Откликаться', en: 'To respond' } }],
    text: p({
      ru: 'Он часто перескакивает через шаги и возвращается к ним позже.',
      en: 'It often skips steps and comes back to them later.',
    }),
  },
  {
    id: 103,
    name: { ru: 'Проектор', en: 'Projector' },
    picture: 'projector',
    textBeforeProps: p({
      ru: 'Проектор видит других насквозь и умеет направлять их энергию.',
      en: 'The Projector sees others deeply and knows how to guide their energy.',
    }),
    text: p({
      ru: 'Его стратегия — ждать приглашения в главных делах жизни.',
      en: 'Its strategy is to wait for the invitation in the big matters of life.',
    }),
  },
  {
    id: 104,
    name: { ru: 'Рефлектор', en: 'Reflector' },
    textBeforeProps: p({
      ru: 'Рефлектор — редкий тип, около 1 % людей.',
      en: 'The Reflector is a rare type, about 1 % of people.',
    }),
    props: [
      {
        name: { ru: 'Стратегия', en: 'Strategy' },
        value: { ru: 'Ждать лунный цикл', en: 'Wait a lunar cycle' },
      },
    ],
    text: p({
      ru: 'Он отражает среду, в которой находится.',
      en: 'It mirrors the surroundings it is in.',
    }),
  },
  {
    id: 105,
    name: { ru: 'Манифестор', en: 'Manifestor' },
    textBeforeProps: p({
      ru: 'Манифестор — инициатор: около <b>8 %</b> людей. Его мотор связан с горлом напрямую.',
      en: 'The Manifestor is the initiator: about <b>8 %</b> of people. A motor is wired straight to the throat.',
    }),
    props: [
      { name: { ru: 'Стратегия', en: 'Strategy' }, value: { ru: 'Информировать', en: 'To inform' } },
      { name: { ru: 'Не-Я', en: 'Not-self theme' }, value: { ru: 'Гнев', en: 'Anger' } },
      { name: { ru: 'Подпись', en: 'Signature' }, value: { ru: 'Покой', en: 'Peace' } },
    ],
    text: p({
      ru: 'Манифестор может начинать сам. Сопротивление уходит, когда он заранее сообщает о своих решениях тем, кого они касаются.',
      en: 'A Manifestor can start things alone. Resistance goes once the people concerned hear of the decisions beforehand.',
    }),
  },
  {
    id: 201,
    name: { ru: 'Сакральный центр', en: 'Sacral centre' },
    picture: 'sacral',
    textBeforeProps: p({
      ru: 'Сакральный центр — источник жизненной силы и рабочей энергии.',
      en: 'The sacral centre is the source of life force and working energy.',
    }),
    props: [
      { name: { ru: 'Тип центра', en: 'Kind' }, value: { ru: 'Мотор', en: 'Motor' } },
      { name: { ru: 'Ворота', en: 'Gates' }, value: { ru: '9', en: '9' } },
    ],
    text: p({ ru: 'Определён у Генераторов.', en: 'It is defined in Generators.' }),
  },
  {
    id: 202,
    name: { ru: 'Горловой центр', en: 'Throat centre' },
    textBeforeProps: p({
      ru: 'Горловой центр отвечает за речь и проявление.',
      en: 'The throat centre stands for speech and manifestation.',
    }),
    text: p({ ru: 'В нём сходятся одиннадцать ворот.', en: 'Eleven gates meet in it.' }),
  },
  {
    id: 203,
    name: { ru: 'Теменной центр', en: 'Head centre' },
    textBeforeProps: p({
      ru: 'Центр вдохновения и вопросов.',
      en: 'The centre of inspiration and questions.',
    }),
    props: [{ name: { ru: 'Тип центра', en: 'Kind' }, value: { ru: 'Давление', en: 'Pressure' } }],
    text: p({ ru: 'Давит на аджну.', en: 'It puts pressure on the ajna.' }),
  },
  {
    id: 301,
    name: { ru: 'Первая линия', en: 'First line' },
    textBeforeProps: p({
      ru: 'Исследователь: опора на знание.',
      en: 'The investigator: a footing in knowledge.',
    }),
    text: p({ ru: 'Ему важна прочная основа.', en: 'A firm foundation matters to it.' }),
  },
  {
    id: 401,
    name: { ru: 'Эмоциональный авторитет', en: 'Emotional authority' },
    textBeforeProps: p({
      ru: 'Решения созревают со временем, через эмоциональную волну.',
      en: 'Decisions ripen over time, through the emotional wave.',
    }),
    text: p({ ru: 'Не решайте на пике эмоций.', en: 'Do not decide at the peak of a feeling.' }),
  },
];

/**
 * Stands apart from the block tree and has no ids, so an entry is known only by its position. The
 * answers carry their own paragraph tags; passing them through p as well would nest one paragraph
 * in another. The questions are plain text.
 */
export const faqItems: { question: Both; answer: Both }[] = [
  {
    question: { ru: 'Как рассчитать свою карту?', en: 'How do I calculate my chart?' },
    answer: {
      ru: '<p>Нажмите «+» внизу экрана, выберите «Рейв-карта» и введите дату, время и место рождения.</p>',
      en: '<p>Tap “+” at the bottom of the screen, choose “Rave card” and enter the date, time and place of birth.</p>',
    },
  },
  {
    question: {
      ru: 'Что делать, если я не знаю время рождения?',
      en: 'What if I do not know my birth time?',
    },
    answer: {
      ru: '<p>Без точного времени часть карты может быть неверной. Уточните время по свидетельству о рождении.</p>',
      en: '<p>Without the exact time part of the chart may be wrong. Check the time on your birth certificate.</p>',
    },
  },
  {
    question: { ru: 'Как получить купленную расшифровку?', en: 'How do I get a decryption I bought?' },
    answer: {
      ru: '<p>Расшифровка появится в профиле, в разделе «Мои расшифровки». Её можно скачать в PDF или отправить на почту.</p>',
      en: '<p>The decryption appears in your profile under “My decryptions”. You can download it as a PDF or have it e-mailed.</p>',
    },
  },
  {
    question: { ru: 'Как связаться с поддержкой?', en: 'How do I reach support?' },
    answer: {
      ru: '<p>Напишите нам в <a href="https://t.me/tarvik_support">Telegram</a> или на почту support@tarvik.test.</p>',
      en: '<p>Write to us on <a href="https://t.me/tarvik_support">Telegram</a> or to support@tarvik.test.</p>',
    },
  },
  {
    question: { ru: 'Можно ли вернуть деньги?', en: 'Can I get a refund?' },
    answer: {
      ru: '<p>Да, если расшифровка ещё не активирована. Условия — на странице <a href="https://tarvik.test/ru/payment/">оплаты и возврата</a>.</p>',
      en: '<p>Yes, if the decryption has not been activated yet. See the <a href="https://tarvik.test/en/payment/">payment and refunds</a> page.</p>',
    },
  },
];
