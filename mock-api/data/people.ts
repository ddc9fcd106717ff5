// The demo's people: who they are and when and where they were born. Their charts come from the birth.
import type { Both } from '../lang';

export interface DemoPerson {
  name: Both;
  sex: 'M' | 'F';
  /** yyyy-mm-dd */
  date: string;
  time: string;
  placeId: string;
  place: Both;
  timezone: string;
}

type PlaceOf = [string, Both, string];
const MOSCOW: PlaceOf = ['524901', { ru: 'Москва, Россия', en: 'Moscow, Russia' }, 'Europe/Moscow'];
const SPB: PlaceOf = [
  '498817',
  { ru: 'Санкт-Петербург, Россия', en: 'Saint Petersburg, Russia' },
  'Europe/Moscow',
];
const KAZAN: PlaceOf = ['551487', { ru: 'Казань, Россия', en: 'Kazan, Russia' }, 'Europe/Moscow'];
const LONDON: PlaceOf = [
  '2643743',
  { ru: 'Лондон, Великобритания', en: 'London, United Kingdom' },
  'Europe/London',
];

const person = (ru: string, en: string, sex: 'M' | 'F', date: string, time: string, place: PlaceOf) => ({
  name: { ru, en },
  sex,
  date,
  time,
  placeId: place[0],
  place: place[1],
  timezone: place[2],
});

export const DEMO_PEOPLE: DemoPerson[] = [
  person('Анна', 'Anna', 'F', '1990-05-14', '08:30', MOSCOW),
  person('Борис', 'Boris', 'M', '1985-11-02', '17:45', SPB),
  person('Вера', 'Vera', 'F', '1978-07-23', '06:10', KAZAN),
  person('Глеб', 'Gleb', 'M', '2001-01-30', '22:05', LONDON),
  person('Дарья', 'Daria', 'F', '1995-09-09', '12:00', MOSCOW),
  person('Егор', 'Egor', 'M', '1969-03-17', '03:40', SPB),
  person('Джон', 'John', 'M', '1985-03-21', '17:45', LONDON),
];

/** The demo person of a name (in either language) and birth date, if the demo knows one. */
export function demoPersonOf(name: string, date?: string): DemoPerson | undefined {
  return DEMO_PEOPLE.find(
    (entry) => (entry.name.ru === name || entry.name.en === name) && (!date || entry.date === date),
  );
}

/** A demo place written in the other language, for texts stored in one. */
export function placeInLang(text: string, lang: 'ru' | 'en'): string {
  const known = DEMO_PEOPLE.find((entry) => entry.place.ru === text || entry.place.en === text);
  return known ? known.place[lang] : text;
}
