/*
 * Exercises the form that edits a list of persons at once, with navigation replaced by spies. Each
 * field's test id ends in the person's index, and the pickers get that index as formIndex and hand
 * it back with the chosen value. The tests follow this routing, the comparison with the initial
 * persons that enables the button, and the records passed to onPressSubmit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';

import { RaveCardFormV2 } from '../RaveCardFormV2';
import type { OnCityChange, OnPickerValueChange, RaveCardFormValues } from '@/components/raveCard/types';
import { renderWithTexts } from '@/test';

const moscow = { id: 'msk', view: 'Moscow, Russia', timezone: 'Europe/Moscow' };
/**
 * Stored persons carry the date in server form; the inputs show it as 10.06.1986.
 */
const ann: RaveCardFormValues = {
  id: 11,
  name: 'Ann',
  date: '1986-06-10',
  time: '14:30',
  sex: 'F',
  save: false,
  location: moscow,
};
/**
 * Has the id key with an undefined value, which must not end up as an id key in the record sent.
 */
const bob: RaveCardFormValues = { ...ann, id: undefined, name: 'Bob', sex: 'M', time: '08:00' };

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const lastParams = () => navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
const isDisabled = () => !!screen.getByTestId('rave-card-form-v2-submit').props.accessibilityState?.disabled;

/**
 * Opens the time picker of one person and answers with the same index, which tells the form whose
 * time to change.
 */
async function pickTime(index: number, value: string) {
  fireEvent.press(screen.getByTestId(`input-time_${index}-box`));
  const params = lastParams();
  expect(params).toMatchObject({ mode: 'time', formIndex: index });
  await act(async () => (params.onValueChange as OnPickerValueChange)(value, 'time', index));
}

describe('RaveCardFormV2', () => {
  it('shows a chip per partner and enables the button only while something changed', async () => {
    renderWithTexts(<RaveCardFormV2 formValues={[ann, bob]} />);
    expect(screen.getByText('first partner')).toBeTruthy();
    expect(screen.getByText('second partner')).toBeTruthy();
    expect(screen.getByTestId('input-date_0').props.value).toBe('10.06.1986');
    expect(isDisabled()).toBe(true);

    await pickTime(1, '09:00');
    expect(screen.getByTestId('input-time_1').props.value).toBe('09:00');
    expect(isDisabled()).toBe(false);
    // Going back to the original 08:00 disables the button again, so the form compares current
    // values with the initial ones and does not merely remember that an edit took place.
    await pickTime(1, '08:00');
    expect(isDisabled()).toBe(true);
  });

  it('counts two identical persons as one and starts enabled', () => {
    // Nothing is edited here, yet the button is enabled: a list of two equal persons does not
    // count as unchanged.
    renderWithTexts(<RaveCardFormV2 formValues={[bob, bob]} />);
    expect(isDisabled()).toBe(false);
  });

  it('shows no person and a disabled button for an empty list', () => {
    renderWithTexts(<RaveCardFormV2 formValues={[]} />);
    expect(screen.queryByTestId('rave-card-form-v2-person-0')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('sends one record per person with the server date and ids only where given', async () => {
    const onPressSubmit = jest.fn();
    renderWithTexts(
      <RaveCardFormV2 formValues={[ann, { ...bob, id: undefined }]} onPressSubmit={onPressSubmit} />,
    );
    fireEvent.changeText(screen.getByTestId('input-name_1'), 'Bobby');
    // The place list is opened for the second person, so the city must be handed back with index 1
    // and leave the first person's Moscow alone.
    fireEvent.press(screen.getByTestId('input-location_1-box'));
    expect(lastParams()).toMatchObject({ formIndex: 1 });
    const city = { id: 'spb', view: 'Saint Petersburg', timezone: 'Europe/Moscow' };
    await act(async () => (lastParams().onItemChange as OnCityChange)(city, 1));
    expect(pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('rave-card-form-v2-submit'));
    await waitFor(() => expect(onPressSubmit).toHaveBeenCalledTimes(1));
    const [records] = onPressSubmit.mock.calls[0];
    expect(records[0]).toEqual({
      id: 11,
      date: '1986-06-10',
      time: '14:30',
      location: 'msk',
      timezone: 'Europe/Moscow',
      name: 'Ann',
      sex: 'F',
      save: false,
    });
    // The equality matchers treat an undefined property as absent, so this check is needed to show
    // that the key itself is left out.
    expect(records[1]).not.toHaveProperty('id');
    expect(records[1]).toMatchObject({ name: 'Bobby', location: 'spb', date: '1986-06-10' });
  });

  it('blocks the submit and shows errors when a field is emptied', async () => {
    const onPressSubmit = jest.fn();
    renderWithTexts(<RaveCardFormV2 formValues={[ann]} onPressSubmit={onPressSubmit} />);
    // Emptying the name is itself a change, so the button can be pressed; validation is then what
    // stops the submit.
    fireEvent.changeText(screen.getByTestId('input-name_0'), '');
    fireEvent.press(screen.getByTestId('rave-card-form-v2-submit'));
    await waitFor(() => expect(screen.getByText('requiredToFill')).toBeTruthy());
    expect(onPressSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('first partner')).toBeNull();
  });

  it('locks names and the button while busy', () => {
    // Two equal persons would start with an enabled button, so a disabled one here comes from
    // isLoading.
    renderWithTexts(<RaveCardFormV2 formValues={[bob, bob]} isLoading />);
    expect(screen.getByTestId('input-name_0').props.editable).toBe(false);
    expect(isDisabled()).toBe(true);
  });
});
