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

export interface DemoPerson {
  name: Both;
  sex: 'M' | 'F';
  date: string;
  time: string;
  placeId: string;
  place: Both;
  timezone: string;
  type: Both;
  profile: [string, string];
  profileNames: [Both, Both];
  vars: [string, string];
  authority: Both;
}

const PROFILE_NAMES: Record<string, Both> = {
  '1': { ru: 'Исследователь', en: 'Investigator' },
  '2': { ru: 'Отшельник', en: 'Hermit' },
  '3': { ru: 'Мученик', en: 'Martyr' },
  '4': { ru: 'Оппортунист', en: 'Opportunist' },
  '5': { ru: 'Еретик', en: 'Heretic' },
  '6': { ru: 'Ролевая модель', en: 'Role model' },
};

const person = (
  name: Both,
  sex: 'M' | 'F',
  date: string,
  time: string,
  place: [string, Both, string],
  type: Both,
  profile: [string, string],
  vars: [string, string],
  authority: Both,
): DemoPerson => ({
  name,
  sex,
  date,
  time,
  placeId: place[0],
  place: place[1],
  timezone: place[2],
  type,
  profile,
  profileNames: [PROFILE_NAMES[profile[0]]!, PROFILE_NAMES[profile[1]]!],
  vars,
  authority,
});

const MOSCOW: [string, Both, string] = [
  '524901',
  { ru: 'Москва, Россия', en: 'Moscow, Russia' },
  'Europe/Moscow',
];
const SPB: [string, Both, string] = [
  '498817',
  { ru: 'Санкт-Петербург, Россия', en: 'Saint Petersburg, Russia' },
  'Europe/Moscow',
];
const KAZAN: [string, Both, string] = [
  '551487',
  { ru: 'Казань, Россия', en: 'Kazan, Russia' },
  'Europe/Moscow',
];
const LONDON: [string, Both, string] = [
  '2643743',
  { ru: 'Лондон, Великобритания', en: 'London, United Kingdom' },
  'Europe/London',
];

const GENERATOR = { ru: 'Генератор', en: 'Generator' };
const PROJECTOR = { ru: 'Проектор', en: 'Projector' };
const MANIFESTOR = { ru: 'Манифестор', en: 'Manifestor' };
const MG = { ru: 'Манифестирующий генератор', en: 'Manifesting generator' };
const SACRAL = { ru: 'Сакральный', en: 'Sacral' };
const EMOTIONAL = { ru: 'Эмоциональный', en: 'Emotional' };
const SPLENIC = { ru: 'Селезёночный', en: 'Splenic' };

export const DEMO_PEOPLE: DemoPerson[] = [
  person(
    { ru: 'Анна', en: 'Anna' },
    'F',
    '1990-05-14',
    '08:30',
    MOSCOW,
    GENERATOR,
    ['2', '4'],
    ['PRL', 'DRR'],
    SACRAL,
  ),
  person(
    { ru: 'Борис', en: 'Boris' },
    'M',
    '1985-11-02',
    '17:45',
    SPB,
    PROJECTOR,
    ['5', '1'],
    ['PLL', 'DLR'],
    SPLENIC,
  ),
  person(
    { ru: 'Вера', en: 'Vera' },
    'F',
    '1978-07-23',
    '06:10',
    KAZAN,
    MANIFESTOR,
    ['1', '3'],
    ['PRR', 'DLL'],
    EMOTIONAL,
  ),
  person(
    { ru: 'Глеб', en: 'Gleb' },
    'M',
    '2001-01-30',
    '22:05',
    LONDON,
    MG,
    ['3', '5'],
    ['PLR', 'DRL'],
    SACRAL,
  ),
  person(
    { ru: 'Дарья', en: 'Daria' },
    'F',
    '1995-09-09',
    '12:00',
    MOSCOW,
    GENERATOR,
    ['4', '6'],
    ['PRL', 'DRL'],
    EMOTIONAL,
  ),
  person(
    { ru: 'Егор', en: 'Egor' },
    'M',
    '1969-03-17',
    '03:40',
    SPB,
    PROJECTOR,
    ['6', '2'],
    ['PLL', 'DRR'],
    SPLENIC,
  ),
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
  changeLine: {
    ru: 'Дата рождения: 14.05.1990 → 15.05.1990',
    en: 'Birth date: 14.05.1990 → 15.05.1990',
  },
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

export const say = (key: keyof typeof DECRYPTION_TEXTS, lang: Lang) => DECRYPTION_TEXTS[key]![lang];
