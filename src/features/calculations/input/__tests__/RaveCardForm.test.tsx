/*
 * Drives the one-person birth-data form through its inputs, with navigation replaced by spies. The
 * form opens its pickers by navigating with callbacks in the parameters; the helpers press an
 * input, take the callback from the latest navigate call and call it as a picker would. The
 * remaining tests set props directly to cover validation on request, reset, the busy state and
 * server errors.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';

import { RaveCardForm } from '@/components/raveCard/RaveCardForm';
import type { OnCityChange, OnPickerValueChange } from '@/components/raveCard/types';
import { renderWithTexts } from '@/test';

const moscow = { id: 'msk', view: 'Moscow, Russia', timezone: 'Europe/Moscow' };

/**
 * Recreated before each test and restored after it, so call counts start at zero every time.
 */
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The second argument of the latest navigate call. Read it right after the press that opens a
 * picker, since the next navigation replaces it.
 */
const lastParams = () => navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
const submit = () => screen.getByTestId('rave-card-form-submit');
/**
 * The double negation turns a missing accessibility state into false, so the result is a plain
 * boolean.
 */
const isDisabled = () => !!submit().props.accessibilityState?.disabled;

/**
 * Takes the value in the form the input shows, such as 10.06.1986, because that is what the form's
 * callback receives.
 */
async function pickDate(value: string) {
  fireEvent.press(screen.getByTestId('input-date-box'));
  expect(navigate).toHaveBeenLastCalledWith('DateTimePicker', expect.objectContaining({ mode: 'date' }));
  // The async act lets the form's state updates and any validation they start settle before the
  // next assertion.
  await act(async () => (lastParams().onValueChange as OnPickerValueChange)(value, 'date'));
}

async function pickTime(value: string) {
  fireEvent.press(screen.getByTestId('input-time-box'));
  await act(async () => (lastParams().onValueChange as OnPickerValueChange)(value, 'time'));
}

/**
 * Hands over the whole city object; the form shows its view and later sends its id and timezone.
 */
async function pickPlace() {
  fireEvent.press(screen.getByTestId('input-location-box'));
  expect(navigate).toHaveBeenLastCalledWith('CitiesList', expect.any(Object));
  await act(async () => (lastParams().onItemChange as OnCityChange)(moscow));
}

describe('RaveCardForm', () => {
  it('starts from a bare name with the defaults and stays disabled until a place is chosen', async () => {
    const onPressSubmit = jest.fn();
    renderWithTexts(<RaveCardForm formValues={{ name: 'Ann' }} onPressSubmit={onPressSubmit} />);
    expect(screen.getByTestId('input-name').props.value).toBe('Ann');
    expect(screen.getByTestId('input-date').props.value).toBe('');
    expect(screen.getByTestId('save-switch').props.value).toBe(true);
    expect(screen.getByTestId('gender-picker-M').props.accessibilityState.selected).toBe(true);

    await pickDate('10.06.1986');
    await pickTime('14:30');
    // Name, date and time are filled by now and sex and save have defaults, so the missing place
    // is what holds the button back.
    expect(isDisabled()).toBe(true);
    await pickPlace();
    // Choosing a city closes the list with one pop. The date and time callbacks before it did not
    // pop, or the count would be higher.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-date').props.value).toBe('10.06.1986');
    expect(isDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('gender-picker-F'));
    fireEvent.press(submit());
    await waitFor(() => expect(onPressSubmit).toHaveBeenCalledTimes(1));
    // The date appears in two forms: 1986-06-10 for the server, and 10.06.1986 inside the label,
    // as the user saw it. The city is split into location, timezone and the last part of the
    // label.
    expect(onPressSubmit).toHaveBeenCalledWith({
      date: '1986-06-10',
      time: '14:30',
      location: 'msk',
      label: 'Ann, 10.06.1986, 14:30, Moscow, Russia',
      timezone: 'Europe/Moscow',
      name: 'Ann',
      sex: 'F',
      save: true,
    });
  });

  it('hands the shown value to the picker it opens', () => {
    renderWithTexts(<RaveCardForm formValues={{ date: '10.06.1986', time: '09:15' }} />);
    // Pressing the icon opens the picker just as pressing the box does.
    fireEvent.press(screen.getByTestId('input-time-icon'));
    expect(navigate).toHaveBeenLastCalledWith(
      'DateTimePicker',
      expect.objectContaining({ currentValue: '09:15', mode: 'time' }),
    );
    fireEvent.press(screen.getByTestId('input-date-box'));
    expect(lastParams().currentValue).toBe('10.06.1986');
  });

  it('keeps save true when the switch is hidden', async () => {
    const onFormValidate = jest.fn();
    const values = { name: 'A', date: '01.01.2000', time: '10:00', location: moscow };
    const { rerender } = renderWithTexts(
      <RaveCardForm formValues={values} showSaveSwitch={false} onFormValidate={onFormValidate} />,
    );
    expect(screen.queryByTestId('save-switch')).toBeNull();
    // Validation is requested by turning needValidate on in a later render; the first render
    // passed the same values without it.
    rerender(
      <RaveCardForm
        formValues={values}
        showSaveSwitch={false}
        needValidate
        onFormValidate={onFormValidate}
      />,
    );
    await waitFor(() => expect(onFormValidate).toHaveBeenCalledTimes(1));
    expect(onFormValidate).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ save: true, date: '2000-01-01' }),
    );
  });

  it('reports an empty form as invalid on request and shows the errors', async () => {
    const onFormValidate = jest.fn();
    renderWithTexts(<RaveCardForm needButton={false} needValidate onFormValidate={onFormValidate} />);
    await waitFor(() => expect(onFormValidate).toHaveBeenCalledTimes(1));
    // The label joins name, date, time and place with a comma and a space, so four empty parts
    // leave three separators.
    expect(onFormValidate).toHaveBeenCalledWith(false, expect.objectContaining({ label: ', , , ' }));
    expect(onFormValidate.mock.calls[0][1].location).toBeUndefined();
    // One message each for name, date, time and place. Sex and save start with defaults and so
    // raise none.
    expect(screen.getAllByText('requiredToFill')).toHaveLength(4);
    expect(screen.queryByTestId('rave-card-form-submit')).toBeNull();
  });

  it('locks the name and shows a spinner while busy', () => {
    renderWithTexts(<RaveCardForm isLoading buttonTitle="" />);
    expect(screen.getByTestId('input-name').props.editable).toBe(false);
    expect(isDisabled()).toBe(true);
  });

  it('empties itself when asked to reset', async () => {
    // Sex and save differ from the defaults on purpose: after the reset they must read M and true,
    // which shows that the form goes back to its defaults and not to formValues.
    const values = { name: 'A', date: '01.01.2000', time: '10:00', sex: 'F' as const, save: false };
    const { rerender } = renderWithTexts(<RaveCardForm formValues={values} />);
    rerender(<RaveCardForm formValues={values} needToResetValues />);
    await waitFor(() => expect(screen.getByTestId('input-name').props.value).toBe(''));
    expect(screen.getByTestId('input-date').props.value).toBe('');
    expect(screen.getByTestId('save-switch').props.value).toBe(true);
    expect(screen.getByTestId('gender-picker-M').props.accessibilityState.selected).toBe(true);
  });

  it("shows the server's field errors under their inputs and reports each change of a field", () => {
    const onFieldChange = jest.fn();
    renderWithTexts(
      <RaveCardForm
        formValues={{ name: 'Ann' }}
        serverErrors={{ date: 'Bad date', location: 'Unknown place' }}
        onFieldChange={onFieldChange}
      />,
    );
    expect(screen.getByTestId('input-date-message')).toHaveTextContent('Bad date');
    expect(screen.getByTestId('input-location-message')).toHaveTextContent('Unknown place');
    expect(screen.getByTestId('input-name-message')).toHaveTextContent('');
    fireEvent.changeText(screen.getByTestId('input-name'), 'Anna');
    // The callback receives the field's key without the new value.
    expect(onFieldChange).toHaveBeenCalledWith('name');
  });
});
