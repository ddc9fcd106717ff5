/*
 * Holds fixed bilingual data and one small lookup over it, with no state that changes after
 * loading. The first table is an ordered list, so the position of an entry matters as well as its
 * code, and its chart count separates the one kind that needs two people from the kinds that need
 * one. The second table maps a message key to a Russian and English pair. A caller passes a key
 * and a language to the lookup at the end and gets back one plain string, so the language is
 * chosen at the moment of answering and not when the tables are built.
 */
import type { Both, Lang } from '../lang';

/** The kinds of decryption, in tab order; a compatibility one is written for two people. */
export const DECRYPTION_TYPES: { code: string; name: Both; title: Both; charts: 1 | 2 }[] = [
  {
    code: 'full',
    name: { ru: 'Полная', en: 'Full' },
    title: { ru: 'Полная расшифровка', en: 'Full decryption' },
    charts: 1,
  },
  {
    code: 'genkeys',
    name: { ru: 'Генные ключи', en: 'Gene Keys' },
    title: { ru: 'Генные ключи', en: 'Gene Keys' },
    charts: 1,
  },
  {
    code: 'hgp',
    name: { ru: 'ХГП', en: 'HGP' },
    title: { ru: 'Хологенетический профиль', en: 'Hologenetic profile' },
    charts: 1,
  },
  {
    code: 'compatibility',
    name: { ru: 'Совместимость', en: 'Compatibility' },
    title: { ru: 'Совместимость партнёров', en: 'Partner compatibility' },
    charts: 2,
  },
];

/** The texts the decryption routes answer with. */
export const DECRYPTION_TEXTS: Record<string, Both> = {
  notText: {
    ru: 'По вашему запросу ничего не найдено',
    en: 'Nothing matches your search',
  },
  expired: {
    ru: 'Срок хранения PDF истёк: получите новую версию, чтобы снова скачать файл',
    en: 'The PDF has expired: get a new version to download the file again',
  },
  outdated: {
    ru: 'Вышла новая редакция текстов: обновите PDF',
    en: 'A new edition of the texts is out: update the PDF',
  },
  creating: {
    ru: 'Мы готовим PDF, обычно это занимает несколько минут',
    en: 'We are preparing the PDF; this usually takes a few minutes',
  },
  changeSent: {
    ru: 'Новые данные рождения получены, мы пересчитаем расшифровку',
    en: 'The new birth data has arrived; we will recalculate the decryption',
  },
  changeLine: { ru: 'Дата рождения', en: 'Birth date' },
  changeLine2: {
    ru: 'Заявка будет рассмотрена в течение суток',
    en: 'The request will be reviewed within a day',
  },
  updated: { ru: 'PDF обновлён', en: 'The PDF has been updated' },
  renewed: { ru: 'Новая версия PDF готова', en: 'A new version of the PDF is ready' },
  emailSent: { ru: 'Письмо отправлено', en: 'The e-mail has been sent' },
  badEmail: { ru: 'Укажите e-mail в профиле', en: 'Add an e-mail address to your profile' },
  noReport: { ru: 'Расшифровка не найдена', en: 'The decryption was not found' },
  alreadyActive: { ru: 'Расшифровка уже активирована', en: 'The decryption is already active' },
  notActive: { ru: 'Сначала активируйте расшифровку', en: 'Activate the decryption first' },
  wrongCount: {
    ru: 'Укажите данные стольких людей, для скольких написана расшифровка',
    en: 'Give the birth data of as many people as the decryption is written for',
  },
  badChart: {
    ru: 'Заполните имя, дату, время и место рождения',
    en: 'Fill in the name, date, time and place of birth',
  },
  unknownChart: { ru: 'Сохранённая карта не найдена', en: 'The saved chart was not found' },
  cannot: { ru: 'Это действие сейчас недоступно', en: 'This action is not available now' },
};

/**
 * Picks the pair by key, then the language from the pair: say('emailSent', 'en') gives 'The e-mail
 * has been sent'. The table is typed with string keys, so the compiler accepts any string here and
 * the non-null assertion drops the undefined case. The key must therefore exist in
 * DECRYPTION_TEXTS, as reading the language from an absent entry throws a TypeError.
 */
export const say = (key: keyof typeof DECRYPTION_TEXTS, lang: Lang) => DECRYPTION_TEXTS[key]![lang];
