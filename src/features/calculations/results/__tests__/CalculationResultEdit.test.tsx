/*
 * Checks how the edit form turns a stored result into the props of one of two input forms, and
 * what it passes to `submit` when that form is sent. Both input forms are replaced by components
 * that record their props and draw nothing. A test renders a result with `show`, reads the latest
 * record with `lastForm`, and calls the recorded submit handler by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CalculationResultEditForm } from '../screens/CalculationResultEdit';
import type { CalculationResult } from '../types';
// The screens read the registry's stores: the harness builds them afresh before each test.
import '@/test';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names begin with `mock`, so the prefix must stay. The array is touched when a form
 * renders, by which time it exists.
 */
const mockForms: { name: string; props: Record<string, unknown> }[] = [];
jest.mock('@/features/calculations/input/RaveCardFormV2', () => ({
  RaveCardFormV2: (props: Record<string, unknown>) => {
    mockForms.push({ name: 'RaveCardFormV2', props });
    return null;
  },
}));
jest.mock('@/features/calculations/form/BaseCalculationForm', () => ({
  BaseCalculationForm: (props: Record<string, unknown>) => {
    mockForms.push({ name: 'BaseCalculationForm', props });
    return null;
  },
}));

const t = (key: string) => key;
/**
 * `locationId` is a number here, while the forms and the update expect the string '524901'; the
 * assertions below cover that conversion.
 */
const card = (name: string) => ({
  name,
  date: '1990-05-14',
  time: '08:30',
  sex: 'F',
  location: 'Moscow',
  locationId: 524901,
  timezone: 'Europe/Moscow',
});

/**
 * A form may render more than once; the last record holds its current props.
 */
const lastForm = () => mockForms.at(-1)!;

function show(result: CalculationResult, submit = jest.fn(), isBusy = false) {
  // Emptied in place, because the mocked forms push into this very array.
  mockForms.length = 0;
  render(<CalculationResultEditForm t={t} result={result} isBusy={isBusy} submit={submit} />);
  return submit;
}

describe('CalculationResultEditForm', () => {
  it.each(['personal', 'hologenetic'])('a %s result edits its first card and sends no name', (type) => {
    const submit = show({ type, ravecards: [card('Anna'), card('Extra')] });
    expect(screen.getByText('raveCardEditing')).toBeTruthy();
    const { name, props } = lastForm();
    expect(name).toBe('RaveCardFormV2');
    expect(props.formValues).toEqual([
      expect.objectContaining({
        name: 'Anna',
        location: { id: '524901', view: 'Moscow', timezone: 'Europe/Moscow' },
      }),
    ]);
    expect(props).toMatchObject({ buttonTitle: 'save', showSaveSwitch: false, isLoading: false });
    act(() => (props.onPressSubmit as (cards: unknown[], name?: string) => void)([{ name: 'A' }], 'typed'));
    // The one-person kinds carry no calculation name: whatever the form hands on, none goes out.
    expect(submit).toHaveBeenCalledTimes(1);
    // Counts the arguments, so passing `undefined` as a second one would fail as well.
    expect(submit.mock.calls[0]).toHaveLength(1);
  });

  // Three cards are cut to A and B; a single card gives an empty list rather than half a pair.
  it.each([
    [
      [card('A'), card('B'), card('C')],
      ['A', 'B'],
    ],
    [[card('A')], []],
  ])('a compatibility result edits its first two cards, or none with fewer', (cards, names) => {
    show({ type: 'compatibility', ravecards: cards });
    expect((lastForm().props.formValues as { name: string }[]).map((value) => value.name)).toEqual(names);
  });

  // Both results are stored with the name Team, but the family form receives '' as its name while
  // the business form receives Team.
  it.each([
    ['business', 5, 'participant', 'Team'],
    ['family', 2, 'familyMember', ''],
  ])('a %s penta with at most %p members edits its cards and name', (type, max, label, pentaName) => {
    const submit = show({
      type,
      name: 'Team',
      ravecards: [card('A'), card('B'), card('C')],
      ravecardCountMin: 3,
      ravecardCountMax: max,
    });
    expect(screen.getByText('pentaEditing')).toBeTruthy();
    const { name, props } = lastForm();
    expect(name).toBe('BaseCalculationForm');
    expect(props).toMatchObject({
      calcKey: type,
      label,
      minQuantity: 3,
      maxQuantity: max,
      pentaName,
      needPentaName: true,
      hasAddMoreBtn: true,
      canDelete: true,
      submitBtnText: 'save',
    });
    // A stored card travels with its place id, as the update wants.
    act(() =>
      (props.onPressSubmitCustom as (slots: unknown[], name: string) => void)([card('A')], 'New name'),
    );
    // The place name Moscow in `location` has been replaced by the card's `locationId` as a
    // string.
    expect(submit).toHaveBeenCalledWith([expect.objectContaining({ location: '524901' })], 'New name');
  });

  it('a kind without a form shows nothing', () => {
    show({ type: 'other' });
    // `show` empties the record first, so a length of zero means that neither form was rendered.
    expect(mockForms).toHaveLength(0);
    expect(screen.queryByText('raveCardEditing')).toBeNull();
  });

  it('hands the busy state to the form', () => {
    show({ type: 'personal', ravecards: [card('A')] }, jest.fn(), true);
    expect(lastForm().props.isLoading).toBe(true);
  });
});
