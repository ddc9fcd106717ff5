/**
 * @jest-environment node
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const standIn = startStandIn();
/**
 * Prefixes /api/ for the app's routes. The control routes lie outside that prefix, so the reset
 * goes through standIn.call itself.
 */
const call = (
  method: string,
  path: string,
  options?: { token?: string; body?: unknown; headers?: Record<string, string> },
) => standIn.call(method, `/api/${path}`, options);

// One test deletes an order, and the two language runs further down register the same address, so
// each test has to start from the initial state.
beforeEach(() => standIn.call('POST', '/__control/reset'));

/**
 * Registers without birth data and returns the new account's token. Tests that need a chart add
 * the birth data themselves.
 */
async function signUp(email: string): Promise<string> {
  const reply = await call('POST', 'auth/register', {
    body: { email, name: 'Nina', password: 'secret1', passwordConfirmed: 'secret1', subscribe: false },
  });
  return reply.body!.token as string;
}

const profileOf = async (token: string, lang = 'ru') =>
  (await call('GET', 'personal/user/', { token, headers: { 'Accept-Language': lang } })).body!;

describe('the profile of each account', () => {
  it('a new account without birth data has no chart and counts nothing', async () => {
    const profile = await profileOf(await signUp('fresh@tarvik.test'));
    expect(profile.personal).toBeUndefined();
    expect(profile.reports).toEqual({ all: 0, need_active: 0 });
    expect(profile.purchases).toEqual({ all: 0, need_pay: 0 });
  });

  it('counts the orders and decryptions the account really has, and follows a change', async () => {
    // Takes the expected numbers from the lists themselves, so the test holds whatever orders and
    // decryptions the demo account starts with.
    const lists = async () => {
      const all = await call('GET', 'personal/purchases/', { token: VALID_TOKEN });
      const open = await call('GET', 'personal/purchases/?status=new', { token: VALID_TOKEN });
      const decryptions = await call('GET', 'personal/decoding', { token: VALID_TOKEN });
      const count = (reply: typeof all) => (reply.body!.navigation as { item_count: number }).item_count;
      return { orders: count(all), open: count(open), decryptions: count(decryptions) };
    };
    const before = await lists();
    let profile = await profileOf(VALID_TOKEN);
    expect(profile.purchases).toEqual({ all: before.orders, need_pay: before.open });
    expect((profile.reports as { all: number }).all).toBe(before.decryptions);
    // The deletion below needs an open order; without one, open[0] would be undefined.
    expect(before.open).toBeGreaterThan(0);

    const open = (await call('GET', 'personal/purchases/?status=new', { token: VALID_TOKEN })).body!
      .purchases as { id: number }[];
    await call('DELETE', `personal/purchases/${open[0]!.id}`, { token: VALID_TOKEN });
    profile = await profileOf(VALID_TOKEN);
    // A deleted order stays in the total and only leaves the unpaid ones: with 5 orders and 2
    // open, the profile goes from 5 and 2 to 5 and 1.
    expect(profile.purchases).toEqual({ all: before.orders, need_pay: before.open - 1 });
  });

  it.each(['ru', 'en'])(
    'in %s, the own chart opens, and its facts are those of its first tab',
    async (lang) => {
      const { personal } = (await profileOf(VALID_TOKEN, lang)) as {
        personal: { link: string; type: string; profile: unknown; cross: unknown; age: number };
      };
      const headers = { 'Accept-Language': lang };
      expect((await call('GET', `ravecard/${personal.link}`, { token: VALID_TOKEN, headers })).status).toBe(
        200,
      );
      const tab = await call('GET', `ravecard/${personal.link}/tabs/ravecard/ravecard`, {
        token: VALID_TOKEN,
        headers,
      });
      // The profile and the first tab are separate replies, so their type, profile and cross must
      // match in the same language.
      expect(tab.body).toMatchObject({
        type: personal.type,
        profile: personal.profile,
        cross: personal.cross,
      });
      expect(personal.type).toEqual(expect.any(String));
      // Only a lower bound, because the age grows as the calendar moves on.
      expect(personal.age).toBeGreaterThanOrEqual(36);
      // Another account cannot open it.
      const other = await signUp('other@tarvik.test');
      // Someone else's result is answered just like an unknown hash, with 404.
      expect((await call('GET', `ravecard/${personal.link}`, { token: other })).status).toBe(404);
    },
  );

  it('birth data entered later gives the account its chart, and a change gives a new one', async () => {
    const token = await signUp('later@tarvik.test');
    // This route takes its fields from the query string; no body is sent.
    const enter = (date: string) =>
      call('PUT', `personal/user/?name=Nina&sex=F&date=${date}&time=10:15&location=524901&about=`, {
        token,
      });
    await enter('2000-03-01');
    const first = (await profileOf(token, 'en')).personal as { link: string; age: number };
    expect(first.link).toEqual(expect.any(String));
    expect((await call('GET', `ravecard/${first.link}`, { token })).status).toBe(200);
    const today = new Date();
    // UTC months count from 0, so March is 2. For a birth on 2000-03-01, a run on 28 February 2030
    // expects 29, and one on 1 March 2030 expects 30.
    const hadBirthday = today.getUTCMonth() > 2 || (today.getUTCMonth() === 2 && today.getUTCDate() >= 1);
    expect(first.age).toBe(today.getUTCFullYear() - 2000 - (hadBirthday ? 0 : 1));
    expect((await profileOf(token, 'en')).setting).toMatchObject({
      location_name: 'Moscow, Russia',
      sex_name: 'Female',
    });

    await enter('2001-03-01');
    const second = (await profileOf(token)).personal as { link: string };
    // The link belongs to the birth data, not to the account: moving the date by a year must give
    // another hash, and that hash must open as well.
    expect(second.link).not.toBe(first.link);
    expect((await call('GET', `ravecard/${second.link}`, { token })).status).toBe(200);
  });

  it("the card entered right after sign-up becomes the account's own birth data, once", async () => {
    const token = await signUp('entered@tarvik.test');
    const card = { name: 'Nina', date: '1992-08-09', time: '07:40', location: 524901, sex: 'F', save: true };
    // The registration flag goes with the first calculation after sign-up, and the profile must
    // then show the card's date, time and place. The place goes in as a number and comes back as a
    // string.
    await call('POST', 'ravecard/add', {
      token,
      body: { type: 'personal', ravecards: [card], isRegistration: 'Y' },
    });
    const profile = await profileOf(token);
    expect(profile.setting).toMatchObject({
      birthday: '1992-08-09',
      birthday_time: '07:40',
      location: '524901',
    });
    const { link } = profile.personal as { link: string };
    expect((await call('GET', `ravecard/${link}`, { token })).status).toBe(200);

    // An emptied birth date stays empty: the sign-up card is not taken again.
    await call('PUT', 'personal/user/?name=Nina&sex=F&date=&time=&location=&about=', { token });
    // The calculation from sign-up still exists at this point, so the chart would come back if the
    // server looked at that card again whenever the birth date is empty.
    expect((await profileOf(token)).personal).toBeUndefined();
  });
});
