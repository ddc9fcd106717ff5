// The words a chart is told in: types, authorities, definitions, centres, channels and the 64 gates, in both
// demo languages.
import type { Both } from '../lang';

/**
 * Pairs one text in both languages. The Russian comes first, and since both arguments are plain
 * strings, a swapped pair still compiles and simply shows up in the wrong language. The helper has
 * to stand above the tables because they call it while the module loads, and a const arrow
 * function can't be used before its own line has run. Each call makes a new object, so two entries
 * with the same wording, such as the "Satisfaction" of both generator types, don't share one.
 */
const w = (ru: string, en: string): Both => ({ ru, en });

/**
 * These codes are the keys of TYPE_WORDS. Because that table is a Record over this union, adding a
 * code here fails to compile until all its words are written, and a misspelt key there is rejected
 * too. The displayed name is separate from the code: 'mgenerator' is shown as "Manifesting
 * Generator".
 */
export type TypeCode = 'generator' | 'mgenerator' | 'manifestor' | 'projector' | 'reflector';
/**
 * Two of these strings, 'sacral' and 'ego', are also centre codes, so the compiler accepts those
 * literals in either role and won't notice a mix-up. The others don't match: the authority is
 * 'splenic' but the centre is 'spleen', so an authority code can't be used to look up a centre in
 * general. 'mental' stands for having no inner authority, yet it is a code of its own, so that
 * case finds words like the rest.
 */
export type AuthorityCode = 'emotional' | 'sacral' | 'splenic' | 'ego' | 'self' | 'mental' | 'lunar';
/**
 * Tells how many unconnected groups the defined centres form: 'none' is zero, 'single' one,
 * 'split' two, 'triple' three, 'quadruple' four. For example, channel 64-47 alone ties head to
 * ajna, which is one group. Adding 59-6, sacral to solar, makes two, hence 'split'. Adding 11-56
 * as well only extends the first group to the throat, so it stays 'split'. Five can't occur: a
 * channel joins two centres, so each group takes at least two of the nine.
 */
export type DefinitionCode = 'none' | 'single' | 'split' | 'triple' | 'quadruple';
/**
 * Used twice: as the keys of CENTRE_WORDS and as the third and fourth items of each CHANNEL_LIST
 * row. The compiler guards the two differently. A new code must get an entry in CENTRE_WORDS, but
 * nothing demands a channel for it, so a centre that no row reaches would pass unnoticed. At
 * present each of the nine appears in at least one row, the head only in the three rows that lead
 * to the ajna.
 */
export type CentreCode = 'head' | 'ajna' | 'throat' | 'g' | 'ego' | 'spleen' | 'sacral' | 'solar' | 'root';

/**
 * All fields are required and each holds both languages, so no type can be left half told. The
 * first five are short labels without a full stop; the last three are whole sentences that address
 * the reader and end with one. Keeping to that split lets the same layout serve all five types.
 */
export interface TypeWords {
  /**
   * A bare label with no article. It can't be slotted into the longer texts, because Russian
   * changes the ending there: "Проектор" as a label becomes "У проектора" in its description.
   */
  name: Both;
  /**
   * The advice in a few words. The description spells it out again in its own sentences, so a
   * change here has to be carried into text by hand; nothing ties the two together.
   */
  strategy: Both;
  /**
   * The feeling that marks living against the type. Russian has one word where English has two:
   * "Разочарование" is the generator's "Frustration", so the reflector's "Disappointment" is
   * written "Разочарование в людях". Without that addition the two types would read the same in
   * Russian.
   */
  notSelf: Both;
  /**
   * The counterpart of notSelf: the feeling that marks living by the strategy. It isn't unique,
   * since generator and mgenerator have the same one, so a type can't be found back from it.
   */
  signature: Both;
  /**
   * A percentage and a tagline in one string, not a number to calculate with. The five figures add
   * up to the whole: 37 + 33 + 8 + 21 + 1 = 100. Changing one means adjusting another, and in both
   * languages, as the figure is typed separately in each.
   */
  share: Both;
  /**
   * Describes how the type's energy works and then what follows for decisions. It speaks of
   * centres in words, such as the sacral or the throat, so it should agree with CENTRE_WORDS in
   * how those are named.
   */
  text: Both;
  /**
   * Phrased as a warning, mostly with "do not", and complete in itself. A heading that already
   * carries a negative would turn the meaning round.
   */
  avoid: Both;
  /**
   * The bedtime advice differs by type and isn't interchangeable: the generator waits until the
   * energy is used up, while manifestor and projector go to bed before they are tired.
   */
  sleep: Both;
}

/**
 * Looked up by code, so any valid TypeCode finds an entry and no fallback is needed. A string from
 * outside that was merely cast to TypeCode could still give undefined. The entries are ordinary
 * mutable objects shared by everything that imports them: a caller that edits one changes it for
 * all later reads, so copy before altering.
 */
export const TYPE_WORDS: Record<TypeCode, TypeWords> = {
  generator: {
    name: w('Генератор', 'Generator'),
    strategy: w('Откликаться', 'To respond'),
    notSelf: w('Разочарование', 'Frustration'),
    signature: w('Удовлетворение', 'Satisfaction'),
    share: w('37 % людей — строители мира', '37 % of people: the builders of the world'),
    text: w(
      'Генератор обладает постоянной энергией сакрального центра. Ваша стратегия — откликаться на то, что приходит извне, а не начинать с нуля.',
      'A generator has the steady energy of the sacral centre. Your strategy is to respond to what comes from outside instead of starting from nothing.',
    ),
    avoid: w(
      'Не инициируйте: ждите, пока жизнь задаст вопрос.',
      'Do not initiate: wait for life to ask you a question.',
    ),
    sleep: w(
      'Ложитесь, только когда энергия полностью израсходована.',
      'Go to bed only once your energy is used up.',
    ),
  },
  mgenerator: {
    name: w('Манифестирующий генератор', 'Manifesting Generator'),
    strategy: w('Откликаться, затем информировать', 'Respond, then inform'),
    notSelf: w('Разочарование и гнев', 'Frustration and anger'),
    signature: w('Удовлетворение', 'Satisfaction'),
    share: w('33 % людей — быстрые многозадачные деятели', '33 % of people: the quick multi-taskers'),
    text: w(
      'Манифестирующий генератор соединяет сакральную энергию с выходом к горлу: вы откликаетесь и сразу действуете, перескакивая лишние шаги.',
      'A manifesting generator joins sacral energy to a way out through the throat: you respond and act at once, skipping the needless steps.',
    ),
    avoid: w(
      'Не бросайтесь в дело до отклика и предупредите близких, прежде чем начать.',
      'Do not rush in before a response, and tell the people close to you before you start.',
    ),
    sleep: w(
      'Ложитесь, когда тело устало, даже если ум ещё бодр.',
      'Go to bed when the body is tired, even if the mind is still awake.',
    ),
  },
  manifestor: {
    name: w('Манифестор', 'Manifestor'),
    strategy: w('Информировать', 'To inform'),
    notSelf: w('Гнев', 'Anger'),
    signature: w('Покой', 'Peace'),
    share: w('8 % людей — инициаторы', '8 % of people: the initiators'),
    text: w(
      'Манифестор может начинать сам: мотор связан с горлом напрямую. Ваша стратегия — сообщать другим о своих решениях до того, как действовать.',
      'A manifestor can start things alone: a motor is wired straight to the throat. Your strategy is to tell others about your decisions before you act.',
    ),
    avoid: w(
      'Не действуйте молча: сопротивление рождается там, где вас не ждали.',
      'Do not act in silence: resistance grows where nobody expected you.',
    ),
    sleep: w(
      'Ложитесь чуть раньше, чем устанете, чтобы аура успела освободиться.',
      'Go to bed a little before you are tired so that the aura can clear.',
    ),
  },
  projector: {
    name: w('Проектор', 'Projector'),
    strategy: w('Ждать приглашения', 'Wait for the invitation'),
    notSelf: w('Горечь', 'Bitterness'),
    signature: w('Успех', 'Success'),
    share: w('21 % людей — проводники других', '21 % of people: the guides of others'),
    text: w(
      'У проектора нет постоянной сакральной энергии, зато есть дар видеть других насквозь. Ваша стратегия — ждать признания и приглашения в важном.',
      'A projector has no steady sacral energy but has the gift of seeing through others. Your strategy is to wait for recognition and the invitation in what matters.',
    ),
    avoid: w(
      'Не давайте советов, о которых не просили, и не работайте на износ.',
      'Do not give advice nobody asked for, and do not work yourself out.',
    ),
    sleep: w(
      'Ложитесь до усталости и отдыхайте в одиночестве.',
      'Go to bed before you are tired and rest alone.',
    ),
  },
  reflector: {
    name: w('Рефлектор', 'Reflector'),
    strategy: w('Ждать лунный цикл', 'Wait a lunar cycle'),
    notSelf: w('Разочарование в людях', 'Disappointment'),
    signature: w('Удивление', 'Surprise'),
    share: w('1 % людей — зеркала общества', '1 % of people: the mirrors of society'),
    text: w(
      'У рефлектора все центры открыты: вы отражаете окружение и лучше всех чувствуете, здорово ли сообщество. Важные решения созревают за лунный цикл.',
      'A reflector has every centre open: you mirror your surroundings and sense best whether a community is healthy. Big decisions ripen over a lunar cycle.',
    ),
    avoid: w(
      'Не спешите с решениями и выбирайте место, где вам хорошо.',
      'Do not hurry decisions, and choose a place that is good for you.',
    ),
    sleep: w(
      'Спите в своём пространстве, вдали от чужих аур.',
      'Sleep in a space of your own, away from other auras.',
    ),
  },
};

/**
 * Both name and title are stored because one can't be built from the other. Adding the noun works
 * for "Sacral" and "Sacral authority", but in Russian "Эго" becomes "Авторитет эго", with the noun
 * in front. The Russian names are otherwise masculine adjectives agreeing with "авторитет". The
 * text explains the authority in full sentences; check is one thing to try, written without a
 * closing full stop like an item in a list. The 'mental' entry says there is no inner authority
 * but still offers a check, so a caller needs no special case.
 */
export const AUTHORITY_WORDS: Record<AuthorityCode, { name: Both; title: Both; text: Both; check: Both }> = {
  emotional: {
    name: w('Эмоциональный', 'Emotional'),
    title: w('Эмоциональный авторитет', 'Emotional authority'),
    text: w(
      'Истина приходит со временем: переждите эмоциональную волну и решайте, когда станет спокойно и ясно.',
      'Truth comes over time: ride out the emotional wave and decide once you feel calm and clear.',
    ),
    check: w('Переспите с решением хотя бы одну ночь', 'Sleep on a decision at least one night'),
  },
  sacral: {
    name: w('Сакральный', 'Sacral'),
    title: w('Сакральный авторитет', 'Sacral authority'),
    text: w(
      'Прислушивайтесь к звукам «угу» и «не-а» — это голос сакрального центра в моменте.',
      'Listen to the sounds "uh-huh" and "uhn-uhn": the voice of the sacral in the moment.',
    ),
    check: w('Попросите задавать вам вопросы «да или нет»', 'Ask to be asked yes-or-no questions'),
  },
  splenic: {
    name: w('Селезёночный', 'Splenic'),
    title: w('Селезёночный авторитет', 'Splenic authority'),
    text: w(
      'Интуиция говорит один раз и тихо, в самый момент выбора. Доверяйте первому ощущению.',
      'Intuition speaks once and quietly, in the very moment of choice. Trust the first feeling.',
    ),
    check: w('Замечайте, что тело чувствует сразу', 'Notice what the body feels at once'),
  },
  ego: {
    name: w('Эго', 'Ego'),
    title: w('Авторитет эго', 'Ego authority'),
    text: w(
      'Решение верно, когда вы действительно этого хотите и готовы держать слово.',
      'A decision is right when you truly want it and are ready to keep your word.',
    ),
    check: w('Спросите себя: «Что в этом для меня?»', 'Ask yourself: "What is in it for me?"'),
  },
  self: {
    name: w('Самопроецируемый', 'Self-projected'),
    title: w('Самопроецируемый авторитет', 'Self-projected authority'),
    text: w(
      'Говорите вслух и слушайте себя: направление слышно в собственном голосе.',
      'Talk it out and listen to yourself: the direction can be heard in your own voice.',
    ),
    check: w('Проговорите решение доверенному человеку', 'Talk the decision through with someone you trust'),
  },
  mental: {
    name: w('Ментальный', 'Mental'),
    title: w('Ментальный авторитет', 'Mental authority'),
    text: w(
      'Внутреннего авторитета нет: ясность приходит в разговорах и в верной среде.',
      'There is no inner authority: clarity comes in conversations and in the right surroundings.',
    ),
    check: w('Обсудите решение в разных местах', 'Discuss the decision in different places'),
  },
  lunar: {
    name: w('Лунный', 'Lunar'),
    title: w('Лунный авторитет', 'Lunar authority'),
    text: w(
      'Дайте решению созреть за 28 дней, пока Луна обходит все ворота.',
      'Let a decision ripen over 28 days while the Moon passes every gate.',
    ),
    check: w('Отмечайте, как меняется ощущение день ото дня', 'Note how the feeling changes from day to day'),
  },
};

/**
 * The count of parts in each text must match its code: 'split' speaks of two, 'triple' of three,
 * 'quadruple' of four. The names differ in shape between the languages. English has the full
 * phrase, "Split definition", while Russian has only the feminine adjective, "Расщеплённая", which
 * needs the noun "определённость" nearby, for instance as a heading. 'none' is the exception, as
 * "Без определённости" already contains it. That entry also covers a chart with no defined centre,
 * so an empty chart still has words to show.
 */
export const DEFINITION_WORDS: Record<DefinitionCode, { name: Both; text: Both }> = {
  none: {
    name: w('Без определённости', 'No definition'),
    text: w(
      'Ни один центр не определён: вы открыты всему, что вокруг.',
      'No centre is defined: you are open to all around you.',
    ),
  },
  single: {
    name: w('Одинарная', 'Single definition'),
    text: w(
      'Все определённые центры связаны: вы самодостаточны в обработке информации.',
      'All defined centres are connected: you process information on your own.',
    ),
  },
  split: {
    name: w('Расщеплённая', 'Split definition'),
    text: w(
      'Две отдельные части карты ищут мост в других людях.',
      'Two separate parts of the chart look for a bridge in other people.',
    ),
  },
  triple: {
    name: w('Тройная', 'Triple split definition'),
    text: w(
      'Три части карты соединяются в людных местах, где много разных аур.',
      'Three parts of the chart join in busy places with many auras.',
    ),
  },
  quadruple: {
    name: w('Четверная', 'Quadruple split definition'),
    text: w(
      'Четыре части карты: вам нужно время и много разных людей.',
      'Four parts of the chart: you need time and many different people.',
    ),
  },
};

/**
 * Keyed by a single number from 1 to 6. A pair such as 4/6 has no entry of its own and takes two
 * lookups, giving "Opportunist" and "Role model". The key type is plain number, so unlike the
 * tables keyed by codes this one isn't checked for gaps: PROFILE_WORDS[0] or [7] compiles, yet
 * yields undefined at run time.
 */
export const PROFILE_WORDS: Record<number, Both> = {
  1: w('Исследователь', 'Investigator'),
  2: w('Отшельник', 'Hermit'),
  3: w('Мученик', 'Martyr'),
  4: w('Оппортунист', 'Opportunist'),
  5: w('Еретик', 'Heretic'),
  6: w('Ролевая модель', 'Role model'),
};

/**
 * Has no declared type, so its three keys are inferred from the literal, and keyof typeof
 * ANGLE_WORDS gives exactly those names. Renaming a key therefore changes that type as well. The
 * English names include the word "Cross" and the Russian ones don't, so a sentence built around
 * them can't be the same in both languages.
 */
export const ANGLE_WORDS = {
  right: w('Правый угол', 'Right Angle Cross'),
  juxtaposition: w('Джакстапозиция', 'Juxtaposition Cross'),
  left: w('Левый угол', 'Left Angle Cross'),
};

/**
 * Each centre carries both readings, and the caller picks defined or open according to the chart;
 * showing both would contradict itself. With channel 37-40 active, solar and ego take their
 * defined text, while the centres reached by no active channel take the open one. A reflector
 * takes open for all nine. Several texts name their own state, such as "With an open root", so the
 * two fields can't be swapped or reused for each other. The theme is neutral and fits either case.
 */
export const CENTRE_WORDS: Record<CentreCode, { name: Both; theme: Both; defined: Both; open: Both }> = {
  head: {
    name: w('Теменной центр', 'Head centre'),
    theme: w('Вдохновение и вопросы', 'Inspiration and questions'),
    defined: w(
      'Постоянный поток вопросов и идей, которым вы вдохновляете других.',
      'A steady flow of questions and ideas that inspires others.',
    ),
    open: w(
      'Вы впитываете чужие вопросы; не каждый из них нужно решать.',
      'You take in other people’s questions; not each of them needs solving.',
    ),
  },
  ajna: {
    name: w('Аджна', 'Ajna'),
    theme: w('Ум и осмысление', 'Mind and making sense'),
    defined: w(
      'Устойчивый способ думать, на который можно опереться.',
      'A steady way of thinking you can lean on.',
    ),
    open: w(
      'Гибкий ум, который видит все точки зрения, но не обязан быть уверенным.',
      'A flexible mind that sees every view but need not be certain.',
    ),
  },
  throat: {
    name: w('Горло', 'Throat'),
    theme: w('Выражение и проявление', 'Expression and manifestation'),
    defined: w(
      'Через горло энергия становится словом и действием. У вас оно звучит уверенно.',
      'Through the throat energy becomes word and deed. Yours speaks with confidence.',
    ),
    open: w(
      'Голос меняется рядом с людьми; не нужно заполнять тишину.',
      'The voice changes around people; there is no need to fill the silence.',
    ),
  },
  g: {
    name: w('Центр G', 'G centre'),
    theme: w('Направление и любовь', 'Direction and love'),
    defined: w(
      'Центр G знает, куда вам идти, и притягивает нужных людей и места.',
      'The G centre knows where you are going and draws the right people and places.',
    ),
    open: w(
      'Направление приходит через места и людей: выбирайте их бережно.',
      'Direction comes through places and people: choose them with care.',
    ),
  },
  ego: {
    name: w('Эго', 'Ego'),
    theme: w('Воля и ценность', 'Will and worth'),
    defined: w(
      'Сила воли, чтобы обещать и выполнять обещанное.',
      'The will to promise and to keep the promise.',
    ),
    open: w(
      'Вам нечего доказывать: ценность не измеряется усилием.',
      'You have nothing to prove: worth is not measured by effort.',
    ),
  },
  spleen: {
    name: w('Селезёнка', 'Spleen'),
    theme: w('Интуиция и здоровье', 'Intuition and health'),
    defined: w(
      'Крепкий иммунитет и интуиция, которая говорит в моменте.',
      'A strong immune system and an intuition that speaks in the moment.',
    ),
    open: w(
      'Чуткость к самочувствию других и склонность держаться за то, что вредно.',
      'A feel for how others are, and a habit of holding on to what is bad for you.',
    ),
  },
  sacral: {
    name: w('Сакральный центр', 'Sacral centre'),
    theme: w('Жизненная энергия и отклик', 'Life force and response'),
    defined: w('Устойчивая энергия для работы, которую вы любите.', 'Steady energy for work you love.'),
    open: w(
      'Чужая энергия легко увлекает; важно вовремя остановиться.',
      'Others’ energy easily carries you away; knowing when to stop matters.',
    ),
  },
  solar: {
    name: w('Солнечное сплетение', 'Solar plexus'),
    theme: w('Эмоции и чувства', 'Emotions and feelings'),
    defined: w(
      'Эмоциональная волна, которая даёт глубину и требует времени для решений.',
      'An emotional wave that gives depth and asks for time before decisions.',
    ),
    open: w(
      'Вы усиливаете чужие чувства и часто избегаете конфликтов.',
      'You amplify other people’s feelings and often avoid conflict.',
    ),
  },
  root: {
    name: w('Корень', 'Root'),
    theme: w('Давление и стресс', 'Pressure and stress'),
    defined: w(
      'Ровное давление, которое помогает доводить дела до конца.',
      'An even pressure that helps to finish things.',
    ),
    open: w(
      'С открытым корнем легко спешить, чтобы избавиться от давления. Скорость не обязательна.',
      'With an open root it is easy to hurry to get rid of pressure. Speed is not required.',
    ),
  },
};

/** The 36 channels: the two gates, the centres they join, and the channel's name. */
export const CHANNEL_LIST: [number, number, CentreCode, CentreCode, Both][] = [
  [64, 47, 'head', 'ajna', w('Канал абстракции', 'Channel of abstraction')],
  [61, 24, 'head', 'ajna', w('Канал осознания', 'Channel of awareness')],
  [63, 4, 'head', 'ajna', w('Канал логики', 'Channel of logic')],
  [17, 62, 'ajna', 'throat', w('Канал принятия', 'Channel of acceptance')],
  [43, 23, 'ajna', 'throat', w('Канал структурирования', 'Channel of structuring')],
  [11, 56, 'ajna', 'throat', w('Канал любопытства', 'Channel of curiosity')],
  [31, 7, 'throat', 'g', w('Канал альфы', 'Channel of the alpha')],
  [8, 1, 'throat', 'g', w('Канал вдохновения', 'Channel of inspiration')],
  [33, 13, 'throat', 'g', w('Канал блудного сына', 'Channel of the prodigal')],
  [20, 10, 'throat', 'g', w('Канал пробуждения', 'Channel of awakening')],
  [45, 21, 'throat', 'ego', w('Канал денег', 'Channel of money')],
  [35, 36, 'throat', 'solar', w('Канал мимолётности', 'Channel of transitoriness')],
  [12, 22, 'throat', 'solar', w('Канал открытости', 'Channel of openness')],
  [16, 48, 'throat', 'spleen', w('Канал длины волны', 'Channel of the wavelength')],
  [20, 57, 'throat', 'spleen', w('Канал мозговой волны', 'Channel of the brainwave')],
  [20, 34, 'throat', 'sacral', w('Канал харизмы', 'Channel of charisma')],
  [2, 14, 'g', 'sacral', w('Канал пульса', 'Channel of the beat')],
  [15, 5, 'g', 'sacral', w('Канал ритма', 'Channel of rhythm')],
  [46, 29, 'g', 'sacral', w('Канал открытий', 'Channel of discovery')],
  [10, 34, 'g', 'sacral', w('Канал исследования', 'Channel of exploration')],
  [10, 57, 'g', 'spleen', w('Канал совершенной формы', 'Channel of the perfected form')],
  [25, 51, 'g', 'ego', w('Канал посвящения', 'Channel of initiation')],
  [26, 44, 'ego', 'spleen', w('Канал капитуляции', 'Channel of surrender')],
  [37, 40, 'solar', 'ego', w('Канал общности', 'Channel of community')],
  [27, 50, 'sacral', 'spleen', w('Канал сохранения', 'Channel of preservation')],
  [34, 57, 'sacral', 'spleen', w('Канал силы', 'Channel of power')],
  [54, 32, 'root', 'spleen', w('Канал трансформации', 'Channel of transformation')],
  [28, 38, 'spleen', 'root', w('Канал борьбы', 'Channel of struggle')],
  [18, 58, 'spleen', 'root', w('Канал суждения', 'Channel of judgment')],
  [42, 53, 'sacral', 'root', w('Канал созревания', 'Channel of maturation')],
  [3, 60, 'sacral', 'root', w('Канал мутации', 'Channel of mutation')],
  [9, 52, 'sacral', 'root', w('Канал концентрации', 'Channel of concentration')],
  [59, 6, 'sacral', 'solar', w('Канал близости', 'Channel of intimacy')],
  [49, 19, 'solar', 'root', w('Канал синтеза', 'Channel of synthesis')],
  [55, 39, 'solar', 'root', w('Канал эмоций', 'Channel of emoting')],
  [30, 41, 'solar', 'root', w('Канал признания', 'Channel of recognition')],
];

/** The gates in their order round the wheel, starting at 302° of the ecliptic. */
export const WHEEL = [
  41, 19, 13, 49, 30, 55, 37, 63, 22, 36, 25, 17, 21, 51, 42, 3, 27, 24, 2, 23, 8, 20, 16, 35, 45, 12, 15, 52,
  39, 53, 62, 56, 31, 33, 7, 4, 29, 59, 40, 64, 47, 6, 46, 18, 48, 57, 32, 50, 28, 44, 1, 43, 14, 34, 9, 5,
  26, 11, 10, 58, 38, 54, 61, 60,
];

/**
 * Keyed by the gate's own number, 1 to 64, not by its place in WHEEL. Going from a position to a
 * name takes two steps. With 64 equal steps of 360 / 64 = 5.625° from 302°, a point at 310° is 8°
 * in, and 8 / 5.625 is about 1.4, so index 1. WHEEL[1] is gate 19, "Wanting", whereas
 * GATE_NAMES[1] would wrongly give "Self-expression". Below 302°, add 360 first: 0° is 58° in,
 * index 10, gate 25. Number keys aren't checked for gaps, so 0 or 65 compiles and gives undefined.
 */
export const GATE_NAMES: Record<number, Both> = {
  1: w('Самовыражение', 'Self-expression'),
  2: w('Направление Я', 'Direction of the self'),
  3: w('Упорядочивание', 'Ordering'),
  4: w('Формулирование', 'Formulization'),
  5: w('Постоянные ритмы', 'Fixed rhythms'),
  6: w('Трение', 'Friction'),
  7: w('Роль Я', 'The role of the self'),
  8: w('Вклад', 'Contribution'),
  9: w('Фокус', 'Focus'),
  10: w('Поведение Я', 'Behaviour of the self'),
  11: w('Идеи', 'Ideas'),
  12: w('Осторожность', 'Caution'),
  13: w('Слушатель', 'The listener'),
  14: w('Мастерство', 'Power skills'),
  15: w('Крайности', 'Extremes'),
  16: w('Навыки', 'Skills'),
  17: w('Мнения', 'Opinions'),
  18: w('Исправление', 'Correction'),
  19: w('Желание', 'Wanting'),
  20: w('Сейчас', 'The now'),
  21: w('Охотник', 'The hunter'),
  22: w('Открытость', 'Openness'),
  23: w('Ассимиляция', 'Assimilation'),
  24: w('Рационализация', 'Rationalization'),
  25: w('Дух Я', 'Spirit of the self'),
  26: w('Эгоист', 'The egoist'),
  27: w('Забота', 'Caring'),
  28: w('Игрок', 'The game player'),
  29: w('Настойчивость', 'Perseverance'),
  30: w('Чувства', 'Feelings'),
  31: w('Влияние', 'Influence'),
  32: w('Постоянство', 'Continuity'),
  33: w('Уединение', 'Privacy'),
  34: w('Сила', 'Power'),
  35: w('Перемены', 'Change'),
  36: w('Кризис', 'Crisis'),
  37: w('Дружба', 'Friendship'),
  38: w('Борец', 'The fighter'),
  39: w('Провокация', 'Provocation'),
  40: w('Уединённость', 'Aloneness'),
  41: w('Сжатие', 'Contraction'),
  42: w('Рост', 'Growth'),
  43: w('Прозрение', 'Insight'),
  44: w('Бдительность', 'Alertness'),
  45: w('Собиратель', 'The gatherer'),
  46: w('Решимость Я', 'Determination of the self'),
  47: w('Осознание', 'Realization'),
  48: w('Глубина', 'Depth'),
  49: w('Принципы', 'Principles'),
  50: w('Ценности', 'Values'),
  51: w('Шок', 'Shock'),
  52: w('Неподвижность', 'Stillness'),
  53: w('Начала', 'Beginnings'),
  54: w('Честолюбие', 'Ambition'),
  55: w('Дух', 'Spirit'),
  56: w('Стимуляция', 'Stimulation'),
  57: w('Интуитивная ясность', 'Intuitive clarity'),
  58: w('Жизненность', 'Vitality'),
  59: w('Сексуальность', 'Sexuality'),
  60: w('Принятие', 'Acceptance'),
  61: w('Тайна', 'Mystery'),
  62: w('Детали', 'Details'),
  63: w('Сомнение', 'Doubt'),
  64: w('Замешательство', 'Confusion'),
};
