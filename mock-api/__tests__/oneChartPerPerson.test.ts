/**
 * @jest-environment node
 */
import { chartFacts, chartFor } from '../chartRecord';
import { DEMO_PEOPLE } from '../data/people';
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const { call } = startStandIn();
type Body = Record<string, any>;
type Lang = 'ru' | 'en';
const KINDS = ['personal', 'compatibility', 'hologenetic', 'family', 'business'];

/**
 * Asks with the same account each time, so the language is the one thing that changes between the
 * two runs.
 */
const get = async (path: string, lang: Lang) => {
  const reply = await call('GET', `/api/${path}`, {
    token: VALID_TOKEN,
    headers: { 'Accept-Language': lang },
  });
  // The path sits beside the status so that a failed comparison names the request that broke.
  expect([path, reply.status]).toEqual([path, 200]);
  return reply.body as Body;
};

/** What one reply says about one person, and where it said it. */
interface Said {
  name: string;
  where: string;
  type?: string;
  profile?: string;
  authority?: string;
}

/** A person's facts as a summary block (the first tab, a team member, a penta member) carries them. */
function summary(name: string, where: string, body: Body): Said {
  // A profile of [1, 3] becomes "1/3". A fact the body lacks stays undefined and is filtered out
  // before comparing, so a reply is judged only on what it tells.
  return {
    name,
    where,
    type: body.type,
    profile: Array.isArray(body.profile?.num) ? body.profile.num.join('/') : undefined,
    authority: body.authority,
  };
}

/** Everything a result's tabs say about its people: summaries, the mechanics' type, profile and authority. */
async function resultSays(hash: string, lang: Lang): Promise<Said[]> {
  const result = await get(`ravecard/${hash}`, lang);
  // Names in card order. Replies that do not name their person are matched to one through this
  // list.
  const names: string[] = result.ravecards.map((card: Body) => card.name);
  const said: Said[] = [];
  for (const tab of result.tabs as Body[]) {
    // A tab with sub-items is read through each of them; one without is read by its own code.
    const paths = tab.childs.length
      ? tab.childs.map((child: Body) => `${tab.code}/${child.code}`)
      : [tab.code];
    for (const path of paths) {
      const body = await get(`ravecard/${hash}/tabs/${path}`, lang);
      const where = `${hash} ${path}`;
      // Member codes count from 1 and names from 0, so "member2" belongs to names[1].
      const member = /member(\d+)$/.exec(path);
      // A team counts as a source only when its first entry has a type; each entry then speaks
      // under its own name.
      if (Array.isArray(body.team) && body.team[0]?.type)
        body.team.forEach((entry: Body) => said.push(summary(entry.name, where, entry)));
      else if (member) said.push(summary(names[Number(member[1]) - 1]!, where, body));
      else if (path === 'ravecard/ravecard') said.push(summary(names[0]!, where, body));
      // The mechanics tab of a penta tells its first member.
      if (path === 'mechanics/type') said.push({ name: names[0]!, where, type: body.title1 });
      if (path === 'mechanics/profile') said.push(summary(names[0]!, where, body));
      if (path === 'mechanics/iauthority') said.push({ name: names[0]!, where, authority: body.title1 });
    }
  }
  return said;
}

describe.each<Lang>(['ru', 'en'])('every reply tells one chart per demo person in %s', (lang) => {
  beforeAll(() => call('POST', '/__control/reset'));

  it('the saved list, every result tab, compatibility and penta agree with the person’s chart', async () => {
    const said: Said[] = [];
    for (const kind of KINDS) {
      // The page test stands at the end of the body, so page 1 is read even if the list reports no
      // pages at all.
      for (let page = 1; ; page += 1) {
        const list = await get(`personal/results?type=${kind}&page=${page}`, lang);
        for (const row of list.rows as Body[]) {
          for (const card of row.ravecards as Body[])
            said.push({
              name: card.name,
              where: `${row.hash} list`,
              type: card.label_list.type,
              profile: card.label_list.profile.join('/'),
              authority: card.label_list.authority,
            });
          // Opens the saved result behind each row, so the list and the tabs are gathered for the
          // same people.
          said.push(...(await resultSays(row.hash, lang)));
        }
        if (page >= list.navigation.page_all) break;
      }
    }

    // People are matched by their name in the current language. The lower bound of six keeps the
    // loop below from passing with next to nothing to compare.
    const people = DEMO_PEOPLE.filter((person) => said.some((entry) => entry.name === person.name[lang]));
    expect(people.length).toBeGreaterThanOrEqual(6);
    // Every kind of reply spoke: lists, first tabs, mechanics, compatibility teams and penta members.
    for (const mark of [' list', ' ravecard/ravecard', ' mechanics/type', ' compatibility', '/member'])
      expect(said.some((entry) => entry.where.includes(mark))).toBe(true);

    for (const person of people) {
      const facts = chartFacts(chartFor(person), lang);
      const about = said.filter((entry) => entry.name === person.name[lang]);
      // Equal statements collapse into one entry and missing ones drop out. Ten replies that agree
      // give one value, while a single differing reply gives two and fails the comparison with the
      // one-item list below.
      const values = (field: 'type' | 'profile' | 'authority') => [
        ...new Set(about.map((entry) => entry[field]).filter(Boolean)),
      ];
      // The English name is on both sides, so it never causes a failure but shows whose chart
      // disagrees.
      expect({ person: person.name.en, types: values('type') }).toEqual({
        person: person.name.en,
        types: [facts.type],
      });
      expect({ person: person.name.en, profiles: values('profile') }).toEqual({
        person: person.name.en,
        profiles: [facts.profile.num.join('/')],
      });
      // The authority view titles it ("Sacral authority"); the summaries name it ("Sacral").
      for (const entry of about.filter((one) => one.authority))
        expect([entry.where, entry.authority!.toLowerCase()]).toEqual([
          entry.where,
          expect.stringContaining(facts.authority.toLowerCase()),
        ]);
    }
  });
});
