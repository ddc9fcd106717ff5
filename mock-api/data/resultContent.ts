// The content of one tab and sub-item of a stand-in result, shaped as the views read it, in both languages.
import { chartContent } from './chartContent';
import { dreamTabContent } from './dreamTabContent';
import { gatesTabContent } from './gatesTabContent';
import type { Bilingual, Lang, TabDef } from './resultTabs';
import { chartPicture } from '../charts';
import { chartFacts, sideChart, type ChartRecord, type Side } from '../chartRecord';

export interface Person {
  name: string;
  date: string;
  time: string;
  location: string;
  timezone: string;
  /** The person's chart record: every fact and picture about them comes from it. */
  chart: ChartRecord;
}

/**
 * Everything buildContent needs for one answer. With child absent the tab itself is shown; with
 * child set, the title, picture variant and lookup key are taken from the pair of tab and child.
 */
export interface ContentInput {
  hash: string;
  kind: string;
  tab: TabDef;
  child?: { code: string; title: Bilingual };
  /**
   * Order matters: the first person supplies the chart for every view that is about one person.
   * buildContent needs at least one entry, while chart() also copes with an empty list.
   */
  persons: Person[];
  lang: Lang;
  origin: string;
  /**
   * Read by the planets tab alone, where a missing or empty date, time or location gets a default.
   */
  query: { date?: string; time?: string; location?: string };
}

// Short readings per tab code; the sub-item's title heads them.
const READINGS: Record<string, Bilingual> = {
  ravecard: {
    ru: 'Рейв-карта показывает, как устроена ваша энергия: какие центры определены, какие открыты и через какие каналы течёт жизненная сила.',
    en: 'The rave card shows how your energy is built: which centres are defined, which are open and which channels carry your life force.',
  },
  mechanics: {
    ru: 'Механика описывает тип, стратегию и авторитет — три опоры, на которые можно опираться в каждом решении.',
    en: 'Mechanics describes your type, strategy and authority: the three supports you can lean on in every decision.',
  },
  gates: {
    ru: 'Ворота — это 64 архетипа, активированные в момент рождения и за 88 дней до него. Каждые ворота делятся на шесть линий.',
    en: 'The gates are 64 archetypes activated at birth and 88 days before it. Each gate is divided into six lines.',
  },
  dates: {
    ru: 'Значимые даты — возрастные переходы, когда меняется фокус жизни: возвращение Сатурна, оппозиция Урана и возвращение Хирона.',
    en: 'Significant dates are the age transitions when life changes its focus: the Saturn return, the Uranus opposition and the Chiron return.',
  },
  phs: {
    ru: 'Переменные говорят о том, как лучше питаться, где жить и как воспринимать мир, чтобы тело и ум работали в согласии.',
    en: 'The variables tell how best to eat, where to live and how to take in the world so that body and mind work together.',
  },
  dream: {
    ru: 'Дрим-рейв — карта вашего сна: какие центры открываются ночью и какие темы приходят в сновидениях.',
    en: 'The dream rave is the map of your sleep: which centres open at night and which themes come in your dreams.',
  },
  planets: {
    ru: 'Транзит планет показывает, какие ворота активирует небо сегодня и как это ложится на вашу карту.',
    en: 'The planetary transit shows which gates the sky activates today and how that meets your chart.',
  },
  traumas: {
    ru: 'Травмы — устойчивые сценарии, заложенные в карте. Понимание их механики помогает перестать повторять их.',
    en: 'Traumas are steady patterns written into the chart. Understanding their mechanics helps to stop repeating them.',
  },
  hologenetic: {
    ru: 'Хологенетический профиль описывает три последовательности: активацию, Венеру и Жемчужину — путь от дара к призванию.',
    en: 'The hologenetic profile describes three sequences, Activation, Venus and the Pearl: the road from gift to calling.',
  },
  compatibility: {
    ru: 'Совместимость показывает, что рождается между двумя людьми: общие каналы, притяжение и зоны напряжения.',
    en: 'Compatibility shows what is born between two people: shared channels, attraction and the zones of tension.',
  },
  business: {
    ru: 'Бизнес-пента — энергетическое поле команды из трёх–пяти человек, в котором каждый занимает свою роль.',
    en: 'The business penta is the energy field of a team of three to five people in which each one takes a role.',
  },
  family: {
    ru: 'Семейная пента показывает, какие функции семья берёт на себя как целое и кто их несёт.',
    en: 'The family penta shows which functions the family takes on as a whole and who carries them.',
  },
};

/** A picture of the result; a person's picture draws that person's chart (or one side of it). */
export function chart(input: ContentInput, variant: string, title: string, person?: Person, side?: Side) {
  // With no person given the first one is drawn, so a view of several people must pass each person
  // explicitly. An empty list gives undefined here instead of throwing, and the next line then
  // hands chartPicture undefined in place of a chart.
  const record = (person ?? input.persons[0])?.chart;
  return chartPicture(input.origin, input.hash, variant, title, record && sideChart(record, side));
}

/**
 * The facts that the rave card and the team lists have in common. The result is spread into a
 * larger record, so a field added here appears in both, and overrides a field of the same name
 * spread before it.
 */
export function personSummary(person: Person, lang: Lang) {
  const { type, strategy, authority, profile, variables } = chartFacts(person.chart, lang);
  return { name: person.name, type, strategy, authority, profile, variables };
}

const html = (title: string, text: string) => `<p><b>${title}</b></p><p>${text}</p>`;

/** The content record of one tab and sub-item. */
export function buildContent(input: ContentInput): Record<string, unknown> {
  // The branches below run from the most specific source to the most general, and the first that
  // yields a record returns. chartContent is asked before any tab code is tested, so whatever it
  // answers takes precedence over the branches for dates, planets and teams.
  const { lang, tab, child, persons } = input;
  const tabTitle = tab.title[lang];
  const title = child ? child.title[lang] : tabTitle;
  // Tab codes without a reading of their own, such as compatibilitytypes or penta-guide, get the
  // rave card's text, so the text is never missing.
  const reading = (READINGS[tab.code] ?? READINGS.ravecard!)[lang];
  const first = persons[0]!;
  // The same pair is joined in two ways: tab gates with child lines gives the variant
  // "gates-lines", which names the picture, and the key "gates/lines", which selects content.
  // Without a child both are just the tab code.
  const variant = child ? `${tab.code}-${child.code}` : tab.code;
  const key = child ? `${tab.code}/${child.code}` : tab.code;
  // The base that the later branches spread first and then extend. Its picture is the first
  // person's, because no person is passed to chart().
  const common = {
    ...chart(input, variant, title),
    localization: {
      title,
      subtitle: tabTitle,
      text: html(title, reading),
    },
  };

  const view = chartContent({ hash: input.hash, origin: input.origin, lang, key, person: first });
  if (view) {
    const own = (view.localization ?? {}) as Record<string, unknown>;
    // Spreading view alone would replace the whole localization object, so the two are merged
    // again at the end. The view's own labels win, and title, subtitle and text survive where it
    // sets none.
    return { ...common, ...view, localization: { ...common.localization, ...own } };
  }

  // The gates and dream children have records of their own; a child they do not know keeps the common one.
  const picture = (name: string, pictureTitle: string) => chart(input, name, pictureTitle);
  if (tab.code === 'gates' && child) {
    // Unlike the other branches, this record is returned as it is, without the common fields, so
    // it has to be complete. When there is none, no later branch matches a gates tab and the
    // common record is returned at the end.
    const record = gatesTabContent(child.code, lang, title, picture, first.chart);
    if (record) return record;
  }
  if (tab.code === 'dream' && child) {
    // The extra callback builds a gate picture's address from the request's origin: kind "light"
    // and gate 12 would end in /static/gates/light-12.svg.
    const record = dreamTabContent(
      child.code,
      lang,
      title,
      picture,
      (kind, gate) => `${input.origin}/static/gates/${kind}-${gate}.svg`,
      first.chart,
    );
    if (record) return record;
  }

  // Matches only the child that shares its tab's code. The bare tab has the key "ravecard" and its
  // other children have keys such as "ravecard/design", so they do not come in here.
  if (key === 'ravecard/ravecard') {
    // Read separately because personSummary leaves out certainty, false and cross.
    const facts = chartFacts(first.chart, lang);
    // Values sit at the top level and their captions under localization, mostly with matching
    // names; the value "false" is captioned by false_self. The birth time is given as local and as
    // UTC, and the two UTC strings carry a suffix to tell them apart.
    return {
      ...common,
      ...personSummary(first, lang),
      certainty: facts.certainty,
      false: facts.false,
      cross: facts.cross,
      date_person: first.chart.local,
      date_person_utc: `${first.chart.utc} UTC`,
      date_design: `${first.chart.design} UTC`,
      timezone: first.chart.timezone,
      location_name: first.location,
      localization: {
        ...common.localization,
        type: lang === 'ru' ? 'Тип' : 'Type',
        profile: lang === 'ru' ? 'Профиль' : 'Profile',
        strategy: lang === 'ru' ? 'Стратегия' : 'Strategy',
        authority: lang === 'ru' ? 'Авторитет' : 'Authority',
        certainty: lang === 'ru' ? 'Определённость' : 'Definition',
        false_self: lang === 'ru' ? 'Ложное Я' : 'False self',
        cross: lang === 'ru' ? 'Инкарнационный крест' : 'Incarnation cross',
        vars: lang === 'ru' ? 'Переменные' : 'Variables',
        date: lang === 'ru' ? 'Дата рождения' : 'Birth date',
        date_utc: lang === 'ru' ? 'Дата по UTC' : 'UTC date',
        date_design: lang === 'ru' ? 'Дата дизайна' : 'Design date',
        timezone: lang === 'ru' ? 'Часовой пояс' : 'Time zone',
        location: lang === 'ru' ? 'Место рождения' : 'Birthplace',
      },
    };
  }

  if (tab.code === 'dates') {
    // This order is shared by index: the three pictures dates-0 to dates-2, the left, center and
    // right captions and the dates list all follow it, so a reordering has to be made in all of
    // them.
    const titles = lang === 'ru' ? ['Сатурн', 'Уран', 'Хирон'] : ['Saturn', 'Uranus', 'Chiron'];
    // Ages and years are fixed and agree with a birth year of 1990: 1990 + 29 = 2019, 1990 + 42 =
    // 2032, 1990 + 50 = 2040. The count_age words are the Russian plural forms used after 1, 2 and
    // 5; English needs only two different words.
    return {
      ...common,
      images: titles.map((name, index) => chart(input, `dates-${index}`, name).image),
      image_title: { left: titles[0], center: titles[1], right: titles[2] },
      dates: [
        { age: 29, date: '2019', title: titles[0] },
        { age: 42, date: '2032', title: titles[1] },
        { age: 50, date: '2040', title: titles[2] },
      ],
      count_age1: lang === 'ru' ? 'год' : 'year',
      count_age2: lang === 'ru' ? 'года' : 'years',
      count_age5: lang === 'ru' ? 'лет' : 'years',
    };
  }

  if (tab.code === 'planets') {
    // The || also replaces an empty string. The default is the current day in UTC, cut to
    // YYYY-MM-DD, so at 00:30 in a zone three hours ahead it is still the previous date.
    const date = input.query.date || new Date().toISOString().slice(0, 10);
    // The title is set after the spread so that it replaces the common one with the tab title and
    // date, as in "Planets: 2025-03-01".
    return {
      ...common,
      date,
      time: input.query.time || '12:00',
      location: {
        id: input.query.location || '524901',
        name: lang === 'ru' ? 'Москва, Россия' : 'Moscow, Russia',
      },
      localization: { ...common.localization, title: `${tabTitle}: ${date}` },
    };
  }

  // The prefix covers all five compatibility tabs. The test reads the tab code and not the key, so
  // the children of a penta, such as member1, get the same team list.
  if (tab.code.startsWith('compatibility') || tab.code === 'business' || tab.code === 'family') {
    // Passing person to chart() gives each member their own picture; without it everyone would
    // show the first person's chart. The variants count from person-0 in the order of persons.
    return {
      ...common,
      team: persons.map((person, index) => ({
        ...personSummary(person, lang),
        ...chart(input, `person-${index}`, person.name, person),
      })),
    };
  }

  // Reached by tabs with no branch of their own, and by gates or dream children whose lookup gave
  // no record.
  return common;
}
