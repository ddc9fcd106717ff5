/**
 * @jest-environment node
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

/**
 * Checks that saved calculations belong to the account that made them, and that lists and error
 * messages follow the language of the request. A test signs in, adds a calculation through
 * ravecard/add and compares the list before and after. The server keeps its state between
 * requests, so the first group resets it before each test. The two language groups do not reset:
 * they save nothing themselves and rely on the first group ending in a reset state.
 */
const standIn = startStandIn();
type Body = Record<string, any>;

/**
 * Turns a missing body into an empty record, so tests can read fields from any reply without a
 * null check.
 */
async function call(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const reply = await standIn.call(method, `/api/${path}`, options);
  return { status: reply.status, body: (reply.body ?? {}) as Body };
}

/**
 * The cast hides a refused login: the result is then undefined at run time, which is why the reset
 * test checks the token it gets.
 */
async function signIn(email: string, password = 'password1'): Promise<string> {
  const reply = await call('POST', 'auth/login', { body: { email, password } });
  return reply.body.token as string;
}

/**
 * The card is marked to be saved, which is what puts its calculation on the list; the unsaved case
 * overrides that flag.
 */
const personal = (name: string) => ({
  type: 'personal',
  ravecards: [{ name, date: '1992-08-16', time: '10:00', location: '524901', sex: 'F', save: true }],
});

/**
 * Reads page 1 alone, so rows may be just a part of the list, while navigation.item_count covers
 * all pages.
 */
const listOf = async (token: string, type = 'personal') =>
  (await call('GET', `personal/results?page=1&type=${type}`, { token })).body;

describe('each account has its own saved calculations', () => {
  beforeEach(() => standIn.call('POST', '/__control/reset'));

  it('a calculation of an unsaved card is not listed until it is saved', async () => {
    const demo = await signIn('demo@tarvik.test');
    const before = (await listOf(demo)).navigation.item_count;
    const body = personal('Vera');
    // Copies the body and its card and changes nothing but save, so the flag alone explains why
    // the count stays the same.
    await call('POST', 'ravecard/add', {
      token: demo,
      body: { ...body, ravecards: [{ ...body.ravecards[0], save: false }] },
    });
    expect((await listOf(demo)).navigation.item_count).toBe(before);
  });

  it('a calculation made by one account heads that account’s list only', async () => {
    const demo = await signIn('demo@tarvik.test');
    // Taken before the calculation, so the test depends on a growth of one and not on how many
    // rows the demo account starts with.
    const before = (await listOf(demo)).navigation.item_count;

    const made = await call('POST', 'ravecard/add', { token: demo, body: personal('Vera') });
    expect(made.status).toBe(200);
    const list = await listOf(demo);
    expect(list.navigation.item_count).toBe(before + 1);
    // The newest calculation comes first, and the id returned by ravecard/add is the hash of its
    // row.
    expect(list.rows[0]).toMatchObject({ hash: made.body.id, name: 'Vera' });
    // The card went in as 1992-08-16 and its label is written day first.
    expect(list.rows[0].ravecards[0].label_list.date).toBe('16.08.1992');

    // VALID_TOKEN's account starts with 24 personal calculations, so an unchanged 24 shows that
    // Vera's did not leak into it.
    expect((await listOf(VALID_TOKEN)).navigation.item_count).toBe(24);
  });

  it('a hologenetic calculation appears under its own tab', async () => {
    // The type after the spread replaces the 'personal' that the helper sets.
    const made = await call('POST', 'ravecard/add', {
      token: VALID_TOKEN,
      body: { ...personal('Ivan'), type: 'hologenetic' },
    });
    const list = await listOf(VALID_TOKEN, 'hologenetic');
    expect(list.types.find((type: Body) => type.active).code).toBe('hologenetic');
    expect(list.rows.map((row: Body) => row.hash)).toContain(made.body.id);
  });

  it('a reset starts accounts and lists afresh', async () => {
    const form = { email: 'new@tarvik.test', name: 'New', password: 'secret1', passwordConfirmed: 'secret1' };
    expect((await call('POST', 'auth/register', { body: form })).status).toBe(200);
    const token = await signIn('new@tarvik.test', 'secret1');
    // Would bring this account to 25 calculations, so the 24 expected after the reset proves that
    // the row is gone.
    await call('POST', 'ravecard/add', { token: VALID_TOKEN, body: personal('Gleb') });
    expect(token).toBeTruthy();

    await standIn.call('POST', '/__control/reset');
    // The check answers 400 for an address it does not know, so the account registered above no
    // longer exists.
    expect((await call('POST', 'auth/check/?email=new@tarvik.test')).status).toBe(400);
    expect((await listOf(VALID_TOKEN)).navigation.item_count).toBe(24);
  });
});

describe('the saved list speaks the request’s language', () => {
  const english = { 'X-Tarvik-App-Language': 'en' };
  const get = async (path: string, headers: Record<string, string> = {}) =>
    (await standIn.call('GET', `/api/${path}`, { token: VALID_TOKEN, headers })).body as Body;

  // The first case sends no language header at all, which makes Russian the default.
  it.each([
    ['ru', {}, 'Персональные', 'Генератор', 'Ничего не найдено'],
    ['en', english, 'Personal', 'Generator', 'Nothing found'],
  ])('%s', async (_lang, headers, tab, chartType, notText) => {
    const list = await get('personal/results?page=1', headers);
    expect(list.types[0].name).toBe(tab);
    expect(list.rows[0].ravecards[0].type).toBe(chartType);
    expect(list.not_text).toBe(notText);
  });

  it('an English search finds a demo row by its English name', async () => {
    const list = await get('personal/results?page=1&search=Anna', english);
    // The search runs on the names as shown in the asked language, so the Latin spelling finds the
    // rows that a Russian list shows as Анна.
    expect(list.navigation.item_count).toBe(4);
    expect(list.rows[0].name).toMatch(/^Anna /);
  });
});

describe('messages and field errors speak the request’s language', () => {
  it.each([
    ['ru', {}, 'Неверный пароль', 'Заполните имя, дату, время и место каждого человека'],
    [
      'en',
      { 'Accept-Language': 'en' },
      'Wrong password',
      'Fill in the name, date, time and place of every person',
    ],
  ])('%s', async (_lang, headers, fieldError, message) => {
    const login = await standIn.call('POST', '/api/auth/login', {
      headers,
      body: { email: 'anna@tarvik.test', password: 'nope' },
    });
    expect(login.body).toEqual({ fieldError: { password: fieldError } });
    // An incomplete card is answered with one message for the whole form, unlike the login, which
    // names the field.
    const add = await standIn.call('POST', '/api/ravecard/add', {
      token: VALID_TOKEN,
      headers,
      body: { type: 'personal', ravecards: [{ name: '' }] },
    });
    expect(add.body?.message).toBe(message);
  });
});
