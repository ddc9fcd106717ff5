// The names and readings of the gates and planets the gates and dream views tell, in both languages.
import { PLANETS, type Planet } from '../chartRecord';
import { GATE_NAMES } from './chartWords';

/**
 * The two codes are also the property names of Bi, so text[lang] chooses a language without a
 * branch. Code that tests for 'ru' instead treats the other value as English, so a third language
 * would need both types widened and those tests extended.
 */
export type Lang = 'ru' | 'en';
/**
 * Both languages are required, so indexing a Bi with a Lang yields a string and callers need no
 * fallback.
 */
export type Bi = { ru: string; en: string };

/**
 * Passes on the same list that chartRecord exports, not a copy, so importers share one array and
 * one planet order.
 */
export { PLANETS };

/**
 * Keyed by the Planet union, so the compiler demands a name for every planet and
 * PLANET_NAMES[entry.planet] needs no fallback. The order of the properties here does not affect
 * the views: their rows follow the chart's activations or the PLANETS list.
 */
export const PLANET_NAMES: Record<Planet, Bi> = {
  sun: { ru: 'Солнце', en: 'Sun' },
  earth: { ru: 'Земля', en: 'Earth' },
  northnode: { ru: 'Северный узел', en: 'North node' },
  southnode: { ru: 'Южный узел', en: 'South node' },
  moon: { ru: 'Луна', en: 'Moon' },
  mercury: { ru: 'Меркурий', en: 'Mercury' },
  venus: { ru: 'Венера', en: 'Venus' },
  mars: { ru: 'Марс', en: 'Mars' },
  jupiter: { ru: 'Юпитер', en: 'Jupiter' },
  saturn: { ru: 'Сатурн', en: 'Saturn' },
  uranus: { ru: 'Уран', en: 'Uranus' },
  neptune: { ru: 'Нептун', en: 'Neptune' },
  pluto: { ru: 'Плутон', en: 'Pluto' },
};

/**
 * The reading of one gate in both languages. Consumers take the levels by position and not by
 * label: dnaKeys unpacks them as sidhi, gift and shadow, so reordering them would put texts under
 * the wrong headings without a type error.
 */
export interface GateInfo {
  /**
   * The gates and dream tabs take their titles from gateName, which reads GATE_NAMES, so editing
   * this text alone does not change a title there.
   */
  name: Bi;
  /**
   * Plain text without markup: gatesList and kindGates pass it on as it is, with no paragraph tags
   * around it.
   */
  desc: Bi;
  /** The key's three levels, highest first. */
  levels: [Bi, Bi, Bi];
}

/**
 * Turns the compact argument list of the table below into a GateInfo. Russian comes before English
 * in each pair, and the level pairs go from highest to lowest, so ['Красота', 'Beauty'] as the
 * first pair becomes levels[0] with ru and en filled. Mapping yields an array of unknown length,
 * hence the cast to a triple. The cast checks nothing at run time, so exactly three pairs must be
 * passed: dnaKeys reads three and would fail on an absent one.
 */
const g = (ru: string, en: string, dru: string, den: string, levels: [string, string][]): GateInfo => ({
  name: { ru, en },
  desc: { ru: dru, en: den },
  levels: levels.map(([lru, len]) => ({ ru: lru, en: len })) as [Bi, Bi, Bi],
});

/**
 * Written readings keyed by gate number. The table is partial: gate 31, for example, has no entry
 * although the dream tab lists it among its light gates. Read it through gateInfo, which fills
 * such gaps, and not by direct index, since the Record type does not show that a number may be
 * absent. Adding an entry here is enough to replace the generated reading of that gate.
 */
export const GATES: Record<number, GateInfo> = {
  1: g(
    'Самовыражение',
    'Self-expression',
    'Потребность выразить себя своим неповторимым способом.',
    'The need to express yourself in your own unrepeatable way.',
    [
      ['Красота', 'Beauty'],
      ['Свежесть', 'Freshness'],
      ['Застой', 'Stagnation'],
    ],
  ),
  2: g(
    'Направление Я',
    'Direction of the self',
    'Внутренний компас, который знает, куда двигаться.',
    'The inner compass that knows where to go.',
    [
      ['Единство', 'Unity'],
      ['Ориентация', 'Orientation'],
      ['Растерянность', 'Disorientation'],
    ],
  ),
  7: g(
    'Роль Я',
    'Role of the self',
    'Умение вести других, оставаясь в тени.',
    'The gift of leading others from behind the scenes.',
    [
      ['Добродетель', 'Virtue'],
      ['Наставничество', 'Guidance'],
      ['Разделение', 'Division'],
    ],
  ),
  8: g(
    'Вклад',
    'Contribution',
    'Желание внести в общее дело свой личный вклад.',
    'The wish to bring a personal contribution to a shared cause.',
    [
      ['Изысканность', 'Exquisiteness'],
      ['Стиль', 'Style'],
      ['Посредственность', 'Mediocrity'],
    ],
  ),
  10: g(
    'Поведение Я',
    'Behaviour of the self',
    'Любовь к себе как основа верного поведения.',
    'Love of the self as the ground of right behaviour.',
    [
      ['Бытие', 'Being'],
      ['Естественность', 'Naturalness'],
      ['Самолюбование', 'Self-absorption'],
    ],
  ),
  12: g(
    'Осторожность',
    'Caution',
    'Слова, сказанные в верный момент, меняют людей.',
    'Words spoken at the right moment change people.',
    [
      ['Чистота', 'Purity'],
      ['Различение', 'Discernment'],
      ['Тщеславие', 'Vanity'],
    ],
  ),
  13: g(
    'Слушатель',
    'The listener',
    'Способность хранить чужие истории и извлекать из них смысл.',
    'The ability to keep the stories of others and draw meaning from them.',
    [
      ['Сопереживание', 'Empathy'],
      ['Проницательность', 'Insight into people'],
      ['Разлад', 'Discord'],
    ],
  ),
  14: g(
    'Мастерство силы',
    'Power skills',
    'Энергия, которая превращает работу в достаток.',
    'The energy that turns work into abundance.',
    [
      ['Щедрость', 'Bounty'],
      ['Компетентность', 'Competence'],
      ['Компромисс', 'Compromise'],
    ],
  ),
  18: g(
    'Исправление',
    'Correction',
    'Видеть, что можно улучшить, и знать, как это сделать.',
    'Seeing what can be improved and knowing how.',
    [
      ['Совершенство', 'Perfection'],
      ['Честность', 'Integrity'],
      ['Осуждение', 'Judgement'],
    ],
  ),
  19: g(
    'Желание',
    'Wanting',
    'Чуткость к потребностям близких в еде, тепле и заботе.',
    'Sensitivity to the needs of others for food, warmth and care.',
    [
      ['Самоотдача', 'Devotion'],
      ['Чуткость', 'Sensitivity'],
      ['Зависимость', 'Dependence'],
    ],
  ),
  20: g(
    'Сейчас',
    'The now',
    'Присутствие в моменте и речь, которая рождается из него.',
    'Presence in the moment and the speech born of it.',
    [
      ['Присутствие', 'Presence'],
      ['Уверенность', 'Self-assurance'],
      ['Поверхностность', 'Shallowness'],
    ],
  ),
  23: g(
    'Ассимиляция',
    'Assimilation',
    'Умение объяснить сложное простыми словами.',
    'The skill of putting the complex into simple words.',
    [
      ['Суть', 'Essence'],
      ['Простота', 'Simplicity'],
      ['Запутанность', 'Complication'],
    ],
  ),
  25: g(
    'Дух Я',
    'Spirit of the self',
    'Любовь, которая не делит мир на своих и чужих.',
    'A love that does not split the world into ours and theirs.',
    [
      ['Всеобщая любовь', 'Universal love'],
      ['Принятие', 'Acceptance'],
      ['Скованность', 'Constriction'],
    ],
  ),
  28: g(
    'Игрок',
    'The game player',
    'Поиск того, ради чего стоит бороться.',
    'The search for what is worth fighting for.',
    [
      ['Бессмертие', 'Timelessness'],
      ['Цельность', 'Wholeness'],
      ['Бесцельность', 'Aimlessness'],
    ],
  ),
  30: g(
    'Осознание чувств',
    'Recognition of feelings',
    'Жажда нового опыта и горение желаниями.',
    'The thirst for new experience and the fire of desire.',
    [
      ['Восторг', 'Rapture'],
      ['Лёгкость', 'Lightness'],
      ['Жажда', 'Craving'],
    ],
  ),
  33: g(
    'Уединение',
    'Privacy',
    'Отступить, чтобы осмыслить прожитое и рассказать о нём.',
    'Stepping back to reflect on what was lived and to tell of it.',
    [
      ['Откровение', 'Revelation'],
      ['Осознанность', 'Mindfulness'],
      ['Забвение', 'Forgetting'],
    ],
  ),
  34: g(
    'Сила',
    'Power',
    'Мощная энергия, которая проявляется через занятость.',
    'A mighty energy that shows itself through being busy.',
    [
      ['Величие', 'Majesty'],
      ['Сила', 'Strength'],
      ['Напор', 'Force'],
    ],
  ),
  39: g(
    'Провокация',
    'Provocation',
    'Способность пробуждать в других дух и чувства.',
    'The ability to stir spirit and feeling in others.',
    [
      ['Освобождение', 'Liberation'],
      ['Динамизм', 'Dynamism'],
      ['Раздражение', 'Irritation'],
    ],
  ),
  40: g(
    'Одиночество',
    'Aloneness',
    'Готовность трудиться для общины и право на отдых.',
    'Readiness to work for the community and the right to rest.',
    [
      ['Воля', 'Will'],
      ['Решимость', 'Resolve'],
      ['Истощение', 'Exhaustion'],
    ],
  ),
  41: g(
    'Сокращение',
    'Contraction',
    'Начало всех начал: фантазия о новом опыте.',
    'The start of all starts: the fantasy of a new experience.',
    [
      ['Излучение', 'Emanation'],
      ['Предвкушение', 'Anticipation'],
      ['Иллюзия', 'Illusion'],
    ],
  ),
  43: g(
    'Озарение',
    'Insight',
    'Внезапное знание, которое меняет привычный ход мысли.',
    'Sudden knowing that changes the usual course of thought.',
    [
      ['Прозрение', 'Epiphany'],
      ['Озарение', 'Insight'],
      ['Глухота', 'Deafness'],
    ],
  ),
  44: g(
    'Бдительность',
    'Alertness',
    'Память о прошлом, которая помогает подбирать людей.',
    'Memory of the past that helps to bring the right people together.',
    [
      ['Согласие', 'Accord'],
      ['Командность', 'Teamwork'],
      ['Вмешательство', 'Interference'],
    ],
  ),
  48: g(
    'Глубина',
    'Depth',
    'Колодец решений, из которого черпают другие.',
    'A well of solutions from which others draw.',
    [
      ['Мудрость', 'Wisdom'],
      ['Находчивость', 'Resourcefulness'],
      ['Неполноценность', 'Inadequacy'],
    ],
  ),
  51: g(
    'Шок',
    'Shock',
    'Смелость первым шагнуть в неизвестное.',
    'The courage to step into the unknown first.',
    [
      ['Пробуждение', 'Awakening'],
      ['Инициатива', 'Initiative'],
      ['Волнение', 'Agitation'],
    ],
  ),
  57: g(
    'Интуитивная ясность',
    'Intuitive clarity',
    'Тихий голос интуиции, который слышен только сейчас.',
    'The quiet voice of intuition, heard only now.',
    [
      ['Ясность', 'Clarity'],
      ['Интуиция', 'Intuition'],
      ['Тревога', 'Unease'],
    ],
  ),
  60: g(
    'Принятие',
    'Acceptance',
    'Принять ограничения, чтобы сквозь них пришло новое.',
    'Accepting limits so that something new can come through them.',
    [
      ['Справедливость', 'Justice'],
      ['Реализм', 'Realism'],
      ['Ограниченность', 'Limitation'],
    ],
  ),
};

/**
 * Looks the gate up in GATE_NAMES, not in GATES, so a title does not depend on whether a reading
 * was written. The optional chaining covers a gate without a name, and the result is then built
 * from the number: an unnamed gate 99 would be 'Gate 99' in English and 'Ворота 99' in Russian.
 */
export const gateName = (gate: number, lang: Lang): string =>
  GATE_NAMES[gate]?.[lang] ?? (lang === 'ru' ? `Ворота ${gate}` : `Gate ${gate}`);

/** A gate's name, reading and key levels; a gate without a written reading is told by its name. */
export function gateInfo(gate: number): GateInfo {
  // A written reading takes precedence over the generated one below.
  const known = GATES[gate];
  // Returns the table's own object and not a copy, so callers share it and must only read it; a
  // change made by one would show in every later answer for that gate.
  if (known) return known;
  // The same numbered fallback as in gateName, but kept in both languages, because the caller
  // picks the language later. With it, any number gives a complete GateInfo and callers need no
  // check for undefined.
  const name = GATE_NAMES[gate] ?? { ru: `Ворота ${gate}`, en: `Gate ${gate}` };
  // Builds the whole reading from the name alone. For a gate named 'Gate 99' in English the levels
  // become 'Fullness of gate 99', 'Gate 99' and 'Fear of gate 99', which keeps the highest-first
  // order that dnaKeys depends on. The name is lowered where it falls inside a sentence, while the
  // Russian description quotes it and so keeps its capitals. The object is new on each call,
  // unlike a written reading.
  return {
    name,
    desc: {
      ru: `Тема ворот «${name.ru}» раскрывается, когда вы живёте по своей стратегии.`,
      en: `The theme of ${name.en.toLowerCase()} unfolds once you live by your strategy.`,
    },
    levels: [
      { ru: `Полнота: ${name.ru.toLowerCase()}`, en: `Fullness of ${name.en.toLowerCase()}` },
      { ru: name.ru, en: name.en },
      { ru: `Страх: ${name.ru.toLowerCase()}`, en: `Fear of ${name.en.toLowerCase()}` },
    ],
  };
}
