import { z } from 'zod';

import { checked, listOf, listOrMapOf, mapOf, num, obj, readOnce, reply, text, textsOf } from '../schema';

const card = z.object({ id: num(), name: text() });
const listReply = reply({ title: text(), cards: listOf(card), tabs: mapOf(obj({ name: text() })) });

describe('lenient reply schemas', () => {
  it.each([
    ['an object for a text', { title: { x: 1 } }, { title: undefined }],
    ['a number for a text', { title: 5 }, { title: undefined }],
    ['a text for a list', { cards: 'nope' }, { cards: undefined }],
    ['a null entry in a list', { cards: [null, { id: 1, name: 'A' }, 7] }, { cards: [{ id: 1, name: 'A' }] }],
    ['a wrong-typed field inside an entry', { cards: [{ id: 'x', name: 'B' }] }, { cards: [{ name: 'B' }] }],
    ['an empty list', { cards: [] }, { cards: [] }],
    ['a bad map entry', { tabs: { a: { name: 'A' }, b: 3 } }, { tabs: { a: { name: 'A' } } }],
  ])('reads %s as the fallback', (_case, body, expected) => {
    expect(listReply.parse(body)).toMatchObject(expected);
  });

  it.each([null, 'text', 42, []])('reads a body of %p as absent', (body) => {
    expect(listReply.parse(body)).toBeUndefined();
  });

  it('drops fields the app does not know', () => {
    expect(listReply.parse({ title: 'T', extra: 1 })).toEqual({ title: 'T' });
  });
});

describe('checked', () => {
  const response = (data: unknown) => ({
    data,
    status: 200,
    statusText: '',
    headers: {},
    config: {} as never,
  });

  it('hands on the schema reading of the body', async () => {
    const out = await checked(listReply, Promise.resolve(response({ title: 'T', cards: [null] })));
    expect(out?.data).toEqual({ title: 'T', cards: [] });
    expect(out?.status).toBe(200);
  });

  it('resolves with nothing for a cancelled request', async () => {
    await expect(checked(listReply, Promise.resolve(undefined))).resolves.toBeUndefined();
  });

  // A reply read once is read without zod's generated readers; its reading must not differ from theirs.
  const buildReply = () =>
    reply({ title: text(), cards: listOf(card), tabs: mapOf(obj({ name: text() })), deep: obj({ card }) });
  const readOnceReply = readOnce(buildReply);
  const compiledReply = buildReply();
  it.each<[string, unknown]>([
    ['a whole reply', { title: 'T', cards: [{ id: 1, name: 'N' }], tabs: { a: { name: 'A' } }, deep: {} }],
    ['wrong-typed members', { title: 5, cards: { id: 1 }, tabs: [{ name: 'A' }], deep: { card: 'x' } }],
    ['wrong-typed entries', { cards: [null, 'x', { id: '1', name: 2 }], tabs: { a: 'x', b: { name: 1 } } }],
    ['extra members', { title: 'T', extra: { deep: [1] }, deep: { card: { id: 2, more: 1 } } }],
    ['no record', ['T']],
  ])('reads %s once as it reads it every time', async (_case, body) => {
    const once = await checked(readOnceReply, Promise.resolve(response(body)));
    const compiled = await checked(compiledReply, Promise.resolve(response(body)));
    expect(once?.data).toStrictEqual(compiled?.data);
  });

  it('leaves the other schemas compiled, also after a build that throws', () => {
    readOnce(buildReply);
    expect(z.core.globalConfig.jitless).toBeFalsy();
    expect(() =>
      readOnce(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(z.core.globalConfig.jitless).toBeFalsy();
  });
});

describe('the request groups read their records', () => {
  // Imported here so the table names the schemas the stores rely on.
  const { loginReply } = jest.requireActual<typeof import('../requests/AuthAPI')>('../requests/AuthAPI');
  const { raveCardsListReply } =
    jest.requireActual<typeof import('../requests/RaveCardAPI')>('../requests/RaveCardAPI');
  const { calculationsListReply } = jest.requireActual<typeof import('../requests/CalculationsAPI')>(
    '../requests/CalculationsAPI',
  );
  const { configurationReply } = jest.requireActual<typeof import('../requests/ConfigurationsAPI')>(
    '../requests/ConfigurationsAPI',
  );

  it.each<[string, z.ZodType, unknown, unknown]>([
    ['a numeric token as no token', loginReply, { token: 5, userID: 7 }, { userID: 7 }],
    [
      'a saved card of a wrong-typed name without the name',
      raveCardsListReply,
      { ravecards: [{ id: 1, name: 3, sex: 'M' }, 'x'] },
      { ravecards: [{ id: 1, sex: 'M' }] },
    ],
    [
      'calculation tabs sent as a map as their list, rows without a hash dropped',
      calculationsListReply,
      { types: { 0: { code: 'a', name: 'A', count: 2 } }, rows: [{ name: 'no hash' }, { hash: 'h' }] },
      { types: [{ code: 'a', name: 'A', count: 2 }], rows: [{ hash: 'h', name: '' }] },
    ],
    [
      'a language without texts with empty texts, members it does not know kept',
      configurationReply,
      { languages: [{ lang: 'en', locale: 'x' }], extra: { a: 1 } },
      { languages: [{ lang: 'en', name: '', flag: '', locale: {} }], extra: { a: 1 } },
    ],
  ])('reads %s', (_case, schema, body, expected) => {
    expect(schema.parse(body)).toMatchObject(expected as object);
  });
});

describe('absent members', () => {
  it('reads a reply that leaves out a list sent as list or map', () => {
    const tabs = reply({ types: listOrMapOf(obj({ code: text() })), name: text() });
    expect(tabs.parse({ name: 'N' })).toEqual({ name: 'N' });
    expect(tabs.parse({ types: 'x' })).toEqual({ types: undefined });
  });
});

// The texts reader skips the per-entry schema parse; it must read every body as the map reader does.
describe('the texts map reader', () => {
  const symbolKey = Symbol('key');
  const bare = Object.assign(Object.create(null) as object, { a: 'b', n: 2 });
  const hidden = Object.defineProperty({ a: 'x' }, 'hidden', { value: 'h', enumerable: false });
  class Texts {
    a = 'x';
  }
  const asMap = z.looseObject({ texts: mapOf(z.string()) });
  const asTexts = z.looseObject({ texts: textsOf() });

  it.each<[string, unknown]>([
    ['texts among other values', { a: 'b', n: 1, o: {}, l: ['x'], z: null }],
    ['an empty map', {}],
    ['a list', ['a']],
    ['a text', 'a'],
    ['null', null],
    ['a date', new Date(0)],
    ['a map object', new Map([['a', 'b']])],
    ['a class instance', new Texts()],
    ['a record without prototype', bare],
    ['a record with a hidden key', hidden],
    ['a record with a symbol key', { a: 'x', [symbolKey]: 'y' }],
    ['a __proto__ key as the reply parser makes it', JSON.parse('{"__proto__":"x","b":"y"}')],
    ['numeric and empty keys', { 1: 'one', '': 'empty' }],
  ])('reads %s as the map reader does', (_case, texts) => {
    const read = asTexts.parse({ texts });
    expect(read).toStrictEqual(asMap.parse({ texts }));
    expect(Object.getPrototypeOf(read.texts ?? {})).toBe(Object.prototype);
  });

  it('leaves out an absent map', () => {
    expect(asTexts.parse({})).toStrictEqual(asMap.parse({}));
    expect(asTexts.parse({ texts: undefined })).toStrictEqual(asMap.parse({ texts: undefined }));
  });
});
