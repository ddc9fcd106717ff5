/*
 * Renders the pickers and the sheet with their real wheels, taps rows and the save button, and
 * checks the text handed back. The date and time cases go through DateTimePickerOld directly; the
 * sheet cases feed route params through a mocked useRoute and watch NavigationService.pop. Since a
 * row's test id ends in its index, the tests work with indexes and not with the shown text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { NavigationService } from '@/core/navigation';

import { renderWithTexts } from '@/test';
import { DateTimePickerOld } from '../DateTimePickerOld';
import { DateTimePickerScreen } from '../DateTimePickerScreen';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer only to outer variables
 * whose names start with "mock".
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params are read on each call, so a test can replace mockParams.current just before it
  // renders.
  useRoute: () => ({ params: mockParams.current }),
}));

/**
 * Returns the index of the chosen row, taken from the end of its test id, or -1 when no row is
 * selected.
 */
const selectedText = (wheel: string) => {
  const rows = screen.getAllByTestId(new RegExp(`^${wheel}-item-\\d+$`));
  const row = rows.find((item) => item.props.accessibilityState?.selected);
  return row ? Number(row.props.testID.split('-').pop()) : -1;
};

function pick(currentValue: string | undefined, mode?: string, extraYears?: number) {
  const onValueChange = jest.fn();
  renderWithTexts(
    <DateTimePickerOld
      currentValue={currentValue}
      mode={mode}
      extraYears={extraYears}
      onValueChange={onValueChange}
    />,
  );
  return onValueChange;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Years run newest first from the current one, so the index is the distance back in time. This
 * holds only for a picker rendered without extra years.
 */
const yearIndex = (year: number) => dayjs().year() - year;

describe('date picker', () => {
  it('hands back the shown date unchanged when saved', () => {
    const onValueChange = pick('05.03.1990');
    tap('date-picker-save');
    expect(onValueChange).toHaveBeenCalledWith('05.03.1990');
  });

  it('starts at today without a current value', () => {
    const onValueChange = pick(undefined);
    tap('date-picker-save');
    // Without a value both the starting day and the output format come from defaults, so today is
    // expected in DD.MM.YYYY.
    expect(onValueChange).toHaveBeenCalledWith(dayjs().format('DD.MM.YYYY'));
  });

  it('writes turned wheels with two-digit day and month', () => {
    const onValueChange = pick('10.06.1986');
    // Day rows start at 1 and month rows at January, so index 4 is the 5th and index 2 is March.
    tap('date-picker-day-item-4');
    tap('date-picker-month-item-2');
    tap(`date-picker-year-item-${yearIndex(1990)}`);
    tap('date-picker-save');
    expect(onValueChange).toHaveBeenCalledWith('05.03.1990');
  });

  // Day 31 does not exist in April, nor day 29 in February 2023, so the day list shrinks and the
  // chosen day moves to the new last one. The first case changes the month, the second the year.
  it.each([
    ['31.03.2023', 'date-picker-month-item-3', '30.04.2023', 30],
    ['29.02.2024', `date-picker-year-item-${yearIndex(2023)}`, '28.02.2023', 28],
  ])('pulls %s back into a shorter month', (start, wheelRow, saved, days) => {
    const onValueChange = pick(start);
    tap(wheelRow);
    expect(screen.getAllByTestId(/^date-picker-day-item-\d+$/)).toHaveLength(days);
    tap('date-picker-save');
    expect(onValueChange).toHaveBeenCalledWith(saved);
  });

  // Here 31 means 31 years beyond the current one, while getYears needs 32 to reach the same end.
  it.each([
    [undefined, dayjs().year()],
    [31, dayjs().year() + 31],
  ])('offers years up to the right one with extraYears %p', (extraYears, newest) => {
    pick('01.01.2000', 'date', extraYears);
    const rows = screen.getAllByTestId(/^date-picker-year-item-\d+$/);
    // Both ends are in the list, hence the extra 1.
    expect(rows).toHaveLength(newest - 1900 + 1);
    expect(screen.getByText(String(newest))).toBeTruthy();
    expect(screen.getByText('1900')).toBeTruthy();
  });

  it('names the months in the locale language', () => {
    pick('01.01.2000');
    // The English name proves that the locale's language reached the list, since the fallback
    // would show Russian names.
    expect(screen.getByText('June')).toBeTruthy();
  });
});

describe('time picker', () => {
  it('is shown for any mode other than date', () => {
    pick('10:20', 'anything');
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('starts at hour 00 rather than the current hour', () => {
    // Hour 0 is falsy as a number, so a careless check for a missing value would jump to the
    // current hour.
    pick('00:45', 'time');
    expect(selectedText('time-picker-hours')).toBe(0);
    expect(selectedText('time-picker-minutes')).toBe(45);
  });

  // A time with seconds does not split into two parts and is treated like no value at all.
  it.each([[undefined], ['10:20:30']])('starts at the current time for %p', (value) => {
    const now = dayjs();
    pick(value, 'time');
    expect(selectedText('time-picker-hours')).toBe(now.hour());
    expect(selectedText('time-picker-minutes')).toBe(now.minute());
  });

  it('writes the chosen time with two digits', () => {
    const onValueChange = pick('12:00', 'time');
    // On the time wheels the index is the number itself, so rows 7 and 5 must come out padded as
    // 07:05.
    tap('time-picker-hours-item-7');
    tap('time-picker-minutes-item-5');
    tap('time-picker-save');
    expect(onValueChange).toHaveBeenCalledWith('07:05');
  });
});

describe('DateTimePicker sheet', () => {
  it('closes itself before handing the value, mode and form index back', () => {
    // Both mocks push into one array, which records their order across two separate functions.
    const order: string[] = [];
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => order.push('pop'));
    const onValueChange = jest.fn(() => order.push('value'));
    mockParams.current = { currentValue: '14:30', mode: 'time', formIndex: 1, onValueChange };
    renderWithTexts(<DateTimePickerScreen />);
    tap('time-picker-save');
    // The opener gets its own mode and form index back beside the text.
    expect(onValueChange).toHaveBeenCalledWith('14:30', 'time', 1);
    expect(order).toEqual(['pop', 'value']);
    // Puts the real pop back so that the next test can install its own spy.
    pop.mockRestore();
  });

  it('closes by the backdrop without a value', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const onValueChange = jest.fn();
    // No mode is given, so the sheet has to fall back to the date picker.
    mockParams.current = { currentValue: '10.06.1986', onValueChange };
    renderWithTexts(<DateTimePickerScreen />);
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    tap('sheet-backdrop-DateTimePicker');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    pop.mockRestore();
  });
});
