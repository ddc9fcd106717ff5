/*
 * Checks the contents that tell how people or moments relate: transit planets, compatibility and
 * the penta of a team. relationContent is called directly, without a server, on inputs assembled
 * from the real tab definitions, so a renamed tab code breaks the lookup here. The three sample
 * people carry charts computed from their own birth data.
 */
import { chartRecordForBirth } from '../chartRecord';
import { relationContent, type RelationInput } from '../data/relationContent';
import { tabsOf } from '../data/resultTabs';

/**
 * The index gives the birth year, so the dates run from 1990-01-01 to 1992-01-01 and each chart is
 * computed from the same date as its person.
 */
const persons = ['Анна', 'Борис', 'Вера'].map((name, index) => ({
  name,
  date: `199${index}-01-01`,
  time: '12:00',
  location: 'Москва, Россия',
  timezone: 'Europe/Moscow',
  chart: chartRecordForBirth({ date: `199${index}-01-01`, time: '12:00', timezone: 'Europe/Moscow' }),
}));

/**
 * extra is spread last and so replaces any default. The tabs are still built from all three names,
 * even when extra narrows persons to two.
 */
const input = (
  kind: string,
  tab: string,
  child?: string,
  extra: Partial<RelationInput> = {},
): RelationInput => {
  const def = tabsOf(
    kind,
    persons.map((p) => p.name),
  ).find((entry) => entry.code === tab)!;
  return {
    hash: 'h1',
    kind,
    tab: def,
    child: child ? def.childs!.find((entry) => entry.code === child) : undefined,
    persons,
    lang: 'en',
    origin: 'http://stand',
    query: {},
    memberHashes: [],
    ...extra,
  };
};

describe('relation contents of the stand-in', () => {
  it('planets answer the transit query with its moment and the place of its id', () => {
    const content = relationContent(
      input('personal', 'planets', 'transit', {
        query: { date: '2026-12-20', time: '15:45', location: '498817' },
      }),
    );
    expect(content).toMatchObject({
      date: '2026-12-20',
      time: '15:45',
      location: '498817',
      timezone: 'Europe/Moscow',
    });
    // The query holds just the place id, so the city name and the time zone must both come from
    // looking that id up.
    expect(String(content?.city_name)).toMatch(/Saint Petersburg/);
  });

  it('compatibility members carry their own result hashes and the false-self field as named', () => {
    const content = relationContent(
      input('compatibility', 'compatibility', undefined, {
        persons: persons.slice(0, 2),
        memberHashes: ['a', 'b'],
      }),
    );
    const team = content?.team as Record<string, unknown>[];
    // Hashes pair with people by position: the first one belongs to the first person.
    expect(team.map((member) => member.result)).toEqual([{ hash: 'a' }, { hash: 'b' }]);
    // This looks for a key spelled "false", not for the boolean.
    expect(team[0]).toHaveProperty('false');
  });

  it('a business team has guide texts and a family team none; the other tabs are left to their own contents', () => {
    const business = relationContent(input('business', 'business', 'penta'));
    const family = relationContent(input('family', 'family', 'penta'));
    expect((business?.localization as Record<string, string>).arrow_future).toBeTruthy();
    expect((family?.localization as Record<string, string>).arrow_future).toBeUndefined();
    // undefined tells the caller that this tab has no relation content, which is different from an
    // empty one.
    expect(relationContent(input('personal', 'dates'))).toBeUndefined();
  });
});
