// The tabs of the stand-in's results per calculation kind, and the modals they open, in both languages.

export type Lang = 'ru' | 'en';
/**
 * The keys are exactly the members of Lang, which lets callers write title[lang] without a
 * fallback. A new language has to be added to both types.
 */
export type Bilingual = { ru: string; en: string };

/**
 * A code needs to be unique only within its tab, because content is looked up by tab and child
 * together: design occurs under both ravecard and gates, as "ravecard/design" and "gates/design".
 */
export interface ChildDef {
  code: string;
  title: Bilingual;
  date?: string;
  icon?: string;
  disabled?: boolean;
  /**
   * A key of MODALS. The type is a plain string, so the compiler does not catch a name that has no
   * modal.
   */
  popup?: string;
}

export interface TabDef extends ChildDef {
  /**
   * Left out for a tab that has no sub-items, so code reading it must allow for undefined.
   */
  childs?: ChildDef[];
}

/**
 * Keeps the tables below to one line per entry. extra is spread last, so it adds icon, disabled or
 * popup and would also override code or title if given them. Tabs with sub-items spread the result
 * and add childs.
 */
const c = (code: string, ru: string, en: string, extra: Partial<ChildDef> = {}): ChildDef => ({
  code,
  title: { ru, en },
  ...extra,
});

/**
 * The first child repeats the tab's code, giving the key "ravecard/ravecard" that buildContent
 * tests for. It must stay first, since the hologenetic result keeps only the first child.
 */
const RAVECARD: TabDef = {
  ...c('ravecard', 'Рейв-карта', 'Rave card', { icon: 'file' }),
  childs: [
    c('ravecard', 'Рейв-карта', 'Rave card'),
    c('design', 'Дизайн', 'Design'),
    c('person', 'Личность', 'Personality'),
    c('falseself', 'Ложное Я', 'False self'),
  ],
};

const MECHANICS: TabDef = {
  ...c('mechanics', 'Механика', 'Mechanics'),
  childs: [
    c('type', 'Тип', 'Type'),
    c('profile', 'Профиль', 'Profile'),
    c('iauthority', 'Внутренний авторитет', 'Inner authority'),
    c('certainty', 'Определённость', 'Definition'),
    c('centerswhat', 'Что такое центры', 'What centres are'),
    c('centersclosed', 'Определённые центры', 'Defined centres'),
    c('centersopen', 'Открытые центры', 'Open centres'),
    c('channelsactive', 'Активные каналы', 'Active channels'),
  ],
};

/**
 * The child codes are handed to gatesTabContent, so renaming one here changes what is looked up
 * there. Fears has a popup without being disabled, unlike the locked entries.
 */
const GATES: TabDef = {
  ...c('gates', 'Ворота', 'Gates'),
  childs: [
    c('lines', 'Линии', 'Lines'),
    c('design', 'Ворота дизайна', 'Design gates'),
    c('personal', 'Ворота личности', 'Personality gates'),
    c('quarter', 'Четверть', 'Quarter'),
    c('contours', 'Контуры', 'Contours'),
    c('genekeysw', 'Что такое ДНК-ключи', 'What DNA keys are'),
    c('genekeysdesign', 'ДНК-ключи дизайна', 'Design DNA keys'),
    c('genekeysperson', 'ДНК-ключи личности', 'Personality DNA keys'),
    c('fears', 'Страхи', 'Fears', { popup: 'fears-info' }),
  ],
};

/**
 * Having no childs, it is requested by its bare code, which is also what buildContent compares.
 */
const DATES: TabDef = c('dates', 'Значимые даты', 'Significant dates');

const PHS: TabDef = {
  ...c('phs', 'Переменные', 'Variables'),
  childs: [
    c('variables', 'Переменные', 'Variables'),
    c('personalmotivation', 'Мотивация', 'Motivation'),
    c('externalvision', 'Внешнее видение', 'Outer vision'),
    c('typediet', 'Питание', 'Diet'),
  ],
};

const DREAM: TabDef = {
  ...c('dream', 'Дрим-рейв', 'Dream rave'),
  childs: [
    c('sleepmap', 'Карта сна', 'Sleep map'),
    c('light', 'Светлые ворота', 'Light gates'),
    c('earth', 'Земные ворота', 'Earth gates'),
    c('demon', 'Тёмные ворота', 'Demon gates', { disabled: true, popup: 'locked-info' }),
  ],
};

const PLANETS: TabDef = c('planets', 'Планеты', 'Planets');

const TRAUMAS: TabDef = {
  ...c('traumas', 'Травмы', 'Traumas'),
  childs: [
    c('gentrauma', 'Родовая травма', 'Birth trauma'),
    c('sextrauma', 'Сексуальная травма', 'Sexual trauma'),
  ],
};

/**
 * A tab that is disabled as a whole, with the same modal as the demon gates. Only the business
 * result includes it.
 */
const LOCKED: TabDef = c('penta-guide', 'Руководство', 'Guide', { disabled: true, popup: 'locked-info' });

const HOLOGENETIC: TabDef = {
  ...c('hologenetic', 'Хологенетика', 'Hologenetics'),
  childs: [
    c('profile', 'Профиль', 'Profile'),
    c('activew', 'Что такое активация', 'What activation is'),
    c('active', 'Сфера активации', 'Activation sequence'),
    c('venusw', 'Что такое Венера', 'What Venus is'),
    c('venus', 'Последовательность Венеры', 'Venus sequence'),
    c('pearlw', 'Что такое Жемчужина', 'What the Pearl is'),
    c('pearl', 'Последовательность Жемчужины', 'Pearl sequence'),
  ],
};

/**
 * Separate tabs and not children of one. Their shared prefix is what makes buildContent give each
 * of them the team list, so a new code here should keep it.
 */
const COMPATIBILITY: TabDef[] = [
  c('compatibility', 'Совместимость', 'Compatibility'),
  c('compatibilitytypes', 'Типы', 'Types'),
  c('compatibilityprofiles', 'Профили', 'Profiles'),
  c('compatibilityvars', 'Переменные', 'Variables'),
  c('compatibilityformula', 'Формула', 'Formula'),
];

/**
 * Member codes come from the position, counted from 1, so two names give member1 and member2 and
 * equal names still get different codes. A name is used unchanged in both languages. With no
 * members only the penta child is left.
 */
function penta(code: 'business' | 'family', members: string[]): TabDef {
  return {
    ...c(code, 'Пента', 'Penta'),
    childs: [
      c('penta', 'Состав пенты', 'The team'),
      ...members.map((name, index) => c(`member${index + 1}`, name, name)),
    ],
  };
}

/** The tabs of a result of the kind; a penta lists its members by name. */
export function tabsOf(kind: string, memberNames: string[]): TabDef[] {
  // The tables are returned without copying, so a caller that changed a tab would change it for
  // later results too. memberNames matters only to business and family.
  switch (kind) {
    case 'personal':
      return [RAVECARD, MECHANICS, GATES, DATES, PHS, DREAM, PLANETS, TRAUMAS];
    case 'hologenetic':
      // Copies the tab with just its first child, leaving the shared RAVECARD whole for the
      // personal result. The "!" is needed because TabDef declares childs optional.
      return [HOLOGENETIC, { ...RAVECARD, childs: RAVECARD.childs!.slice(0, 1) }];
    case 'compatibility':
      return COMPATIBILITY;
    case 'business':
      return [penta('business', memberNames), MECHANICS, LOCKED];
    case 'family':
      return [penta('family', memberNames), MECHANICS];
    default:
      // An unknown kind gives an empty list and not an error.
      return [];
  }
}

/**
 * Looked up by the popup value of a tab or child, so a new popup needs an entry here. top and
 * bottom hold HTML paragraphs, while title and btn are plain text.
 */
export const MODALS: Record<string, { title: Bilingual; top: Bilingual; bottom: Bilingual; btn: Bilingual }> =
  {
    'fears-info': {
      title: { ru: 'Страхи', en: 'Fears' },
      top: {
        ru: '<p>Страхи — это голоса открытых центров селезёнки, аджны и эмоций.</p>',
        en: '<p>Fears are the voices of the open spleen, ajna and solar plexus centres.</p>',
      },
      bottom: {
        ru: '<p>Полный разбор страхов входит в расшифровку «Полная рейв-карта».</p>',
        en: '<p>The full reading of your fears is part of the "Full rave card" decryption.</p>',
      },
      btn: { ru: 'Подробнее', en: 'Learn more' },
    },
    'locked-info': {
      title: { ru: 'Раздел закрыт', en: 'Section locked' },
      top: {
        ru: '<p>Этот раздел откроется после покупки расшифровки.</p>',
        en: '<p>This section opens once you buy the decryption.</p>',
      },
      bottom: {
        ru: '<p>Выберите расшифровку в корзине под вкладками.</p>',
        en: '<p>Choose a decryption from the cart under the tabs.</p>',
      },
      btn: { ru: 'К покупке', en: 'Go to purchase' },
    },
  };
