import { z } from 'zod';

import { checked, listOf, mapOf, num, obj, reply, text } from '../schema';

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
});
