/*
 * Checks the plain functions behind the birth-data forms, without rendering. They convert between
 * three shapes: a person as the caller gives it, flat form values whose keys end in the person's
 * index, and the record sent to the server. Dates change form on the way, and the last group
 * compares two lists of records to decide whether anything was edited.
 */
import {
  buildRaveCard,
  getInitialFormValues,
  getNormalizedFormValues,
  isUnchanged,
  normalizeFormData,
} from '@/components/raveCard/formData';

const moscow = { id: 'msk', view: 'Moscow, Russia', timezone: 'Europe/Moscow' };

describe('one-person record', () => {
  it('starts with defaults under the caller values', () => {
    // The caller's values are laid over the defaults, so a bare name leaves the other fields at
    // their starting values.
    expect(getInitialFormValues({ name: 'Ann' })).toEqual({
      name: 'Ann',
      date: '',
      time: '',
      sex: 'M',
      save: true,
      location: null,
    });
  });

  it('sends the date in server form and labels with the shown date', () => {
    const record = buildRaveCard({
      name: 'Ann',
      date: '10.06.1986',
      time: '14:30',
      sex: 'F',
      save: true,
      location: moscow,
    });
    expect(record).toEqual({
      date: '1986-06-10',
      time: '14:30',
      location: 'msk',
      label: 'Ann, 10.06.1986, 14:30, Moscow, Russia',
      timezone: 'Europe/Moscow',
      name: 'Ann',
      sex: 'F',
      save: true,
    });
    // Needed besides the equality check, which would also accept an id key holding undefined.
    expect(record).not.toHaveProperty('id');
  });

  it('leaves the place part empty without a place', () => {
    // Empty fields do not throw: the date stays an empty string, the location is undefined, and
    // the label keeps its three separators.
    const record = buildRaveCard({ name: '', date: '', time: '', sex: 'M', save: true, location: null });
    expect(record.label).toBe(', , , ');
    expect(record.location).toBeUndefined();
    expect(record.date).toBe('');
  });
});

describe('indexed values', () => {
  // The position in the list becomes the key's ending, so the second person's name is name_1.
  // Fields a person lacks get no default here.
  it('indexes each field per person and shows dates in the short form', () => {
    expect(
      getNormalizedFormValues([
        { id: 7, name: 'A', date: '1986-06-10' },
        { id: undefined, name: 'B' },
      ]),
    ).toEqual({
      id_0: 7,
      name_0: 'A',
      date_0: '10.06.1986',
      name_1: 'B',
    });
  });

  // The inner brackets are argument lists: the first case passes undefined, the second an empty
  // array.
  it.each([[undefined], [[]]])('gives one blank person for %p', (list) => {
    expect(getNormalizedFormValues(list)).toEqual({ name_0: '', save_0: true });
  });

  it('turns values back into records, with an id only when given', () => {
    // The second person is left incomplete to show the fallbacks: no date becomes an empty string
    // and no save becomes false. The first one's save of 1 becomes true.
    const values = {
      id_0: 3,
      name_0: 'A',
      date_0: '10.06.1986',
      time_0: '12:00',
      sex_0: 'M',
      location_0: moscow,
      save_0: 1,
      name_1: 'B',
      sex_1: 'F',
    };
    // The second argument is the number of persons to read, which gives one record each for the
    // endings _0 and _1.
    const [first, second] = normalizeFormData(values, 2);
    expect(first).toEqual({
      id: 3,
      date: '1986-06-10',
      time: '12:00',
      location: 'msk',
      timezone: 'Europe/Moscow',
      name: 'A',
      sex: 'M',
      save: true,
    });
    expect(second).not.toHaveProperty('id');
    expect(second).toMatchObject({ date: '', save: false, name: 'B' });
  });
});

describe('change detection', () => {
  const a = normalizeFormData({ name_0: 'A', time_0: '10:00' }, 1)[0]!;
  const b = normalizeFormData({ name_0: 'B', time_0: '11:00' }, 1)[0]!;

  // Two equal persons report a change even against the same list, which lets the form start
  // enabled in that case; two empty lists count as unchanged.
  it.each([
    ['the same persons', [a, b], [a, b], true],
    ['a changed person', [a, { ...b, time: '12:00' }], [a, b], false],
    ['two identical persons', [a, a], [a, a], false],
    ['no persons', [], [], true],
  ])('%s', (_, current, initial, unchanged) => {
    expect(isUnchanged(current, initial)).toBe(unchanged);
  });
});
