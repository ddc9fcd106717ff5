/*
 * Checks the merge order of the User constructor, the birthday format and the two update methods.
 * The merge rows give a base, an override and the expected fields, compared with toMatchObject so
 * that a row names only the fields it is about.
 */
import { User } from '../User';

describe('User', () => {
  it.each<[string, Partial<User> | undefined, Partial<User> | undefined, Partial<User>]>([
    ['no records gives the defaults', undefined, undefined, { name: '', subscribe: false, socials: {} }],
    ['the override wins over the base', { name: 'Base' }, { name: 'Over' }, { name: 'Over' }],
    ['a falsy override falls back to the base', { name: 'Base' }, { name: '' }, { name: 'Base' }],
    [
      'falsy values end at the defaults',
      { subscribe: false, picture: '', socials: null as unknown as User['socials'] },
      undefined,
      { subscribe: false, picture: '', socials: {} },
    ],
  ])('%s', (_name, base, override, want) => {
    expect(new User(base, override)).toMatchObject(want);
  });

  // Dashed, dotted and slashed dates end in the same dotted form; the slashed one puts the month
  // first, so 05/14/1990 is 14 May.
  it.each([
    ['1990-05-14', '14.05.1990'],
    ['14.05.1990', '14.05.1990'],
    ['05/14/1990', '14.05.1990'],
    ['', ''],
  ])('holds the birthday %p as %p, copies included', (given, held) => {
    const user = new User({ birthday: given });
    expect(user.birthday).toBe(held);
    // Copying a user runs the conversion on an already converted birthday, which must come out
    // unchanged.
    expect(new User(user).birthday).toBe(held);
  });

  it('updateEmail and updatePhone ignore an absent value', () => {
    const user = new User({ email: 'a@b.cd', phone: '+7900' });
    user.updateEmail(null);
    user.updatePhone(undefined);
    expect([user.email, user.phone]).toEqual(['a@b.cd', '+7900']);
    user.updateEmail('n@b.cd');
    user.updatePhone('+7911');
    expect([user.email, user.phone]).toEqual(['n@b.cd', '+7911']);
  });
});
