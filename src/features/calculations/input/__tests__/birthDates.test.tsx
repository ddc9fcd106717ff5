/*
 * Follows a birth date from the wheels of the date sheet to the value that leaves each form, in a
 * day-first and a month-first locale. A mocked navigate passes the picker's parameters to a
 * wrapper that draws the real sheet beside the form, and keeps the city callback for the test to
 * call. Whatever form the input shows, the submitted date must read year-month-day. Locale and
 * token live in shared stores, which are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Locale } from '@/core/models/Configuration';
import { NavigationService } from '@/core/navigation';
import { stores, recordRequests, TextsStandIn } from '@/test';
import { AfterSignUp } from '@/features/auth/screens/AfterSignUp';
import type { RaveCard } from '@/core/models/RaveCard';

import { NewRaveCardFormScreen } from '../NewRaveCardFormScreen';
import { DateTimePickerOld } from '../pickers/DateTimePickerOld';
import { RaveCardForm } from '@/components/raveCard/RaveCardForm';
import { RaveCardFormV2 } from '../RaveCardFormV2';
import type { OnCityChange, OnPickerValueChange } from '@/components/raveCard/types';

/**
 * Filled by the tests that render a screen, before the render. The name must start with "mock" for
 * the lifted jest.mock factory to be allowed to use it.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'Test', params: mockRoute.params }),
}));
jest.mock('@/core/ports/links', () => ({ ...jest.requireActual('@/core/ports/links'), openLink: jest.fn() }));

const moscow = { id: 'msk', view: 'Moscow, Russia', timezone: 'Europe/Moscow' };

/**
 * The part of the navigation parameters that the wrapper needs to draw the sheet and to answer the
 * form.
 */
interface OpenPicker {
  currentValue?: string;
  mode?: string;
  formIndex?: number;
  onValueChange?: OnPickerValueChange;
}

/** The form under test with the date sheet drawn beside it whenever the form opens it. */
function WithPicker({ children }: { children: ReactElement }) {
  // Null means closed. Saving sets it back to null, so each opening mounts a new sheet that starts
  // from the currentValue it was given.
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  // Publishes the state setter, so that the navigate mock, which lives outside React, can open the
  // sheet. It runs once on mount; the setter stays the same for the component's life.
  useEffect(() => {
    sheet.open = setPicker;
  }, []);
  return (
    <View>
      {children}
      {picker && (
        <DateTimePickerOld
          key={JSON.stringify(picker.currentValue)}
          currentValue={picker.currentValue}
          mode={picker.mode}
          onValueChange={(value) => {
            // The sheet closes before the form is told, and the form gets back its own formIndex
            // so that the value reaches the right person.
            setPicker(null);
            picker.onValueChange?.(value, picker.mode ?? 'date', picker.formIndex);
          }}
        />
      )}
    </View>
  );
}
const sheet: { open: (params: OpenPicker) => void } = { open: () => undefined };

/**
 * Holds the callback from the latest opening of the city list, so the location input has to be
 * pressed before this is called.
 */
let placeHandler: OnCityChange | undefined;
beforeEach(() => {
  // Acts as the navigator for two routes: the date sheet is drawn at once, while the city list
  // just leaves its callback. Other route names do nothing.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
    const given = (params ?? {}) as Record<string, unknown>;
    if (name === 'DateTimePicker') act(() => sheet.open(given as OpenPicker));
    if (name === 'CitiesList') placeHandler = given.onItemChange as OnCityChange;
  });
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The stores outlive a test, so the locale and the token would otherwise leak into the next one.
  runInAction(() => (stores.ConfigurationsStore.configuration = { languages: [] }));
  stores.AuthStore.setToken('');
});

/**
 * Puts the same locale into the configuration store and the text context, so that code reading
 * either one sees the same short date form.
 */
function renderInLocale(ui: ReactElement, lang: string, dateShort: string) {
  const currentLocale = { lang, name: lang, flag: '', locale: {}, date: { dateShort } } as Locale;
  runInAction(
    () => (stores.ConfigurationsStore.configuration = { languages: [currentLocale], currentLocale }),
  );
  render(
    <TextsStandIn t={(key) => key} locale={currentLocale}>
      <WithPicker>{ui}</WithPicker>
    </TextsStandIn>,
  );
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the position of the row marked as selected, or -1 when no row is. The anchored pattern
 * matches rows of this wheel alone.
 */
const selectedRow = (wheel: string) =>
  screen
    .getAllByTestId(new RegExp(`^${wheel}-item-\\d+$`))
    .findIndex((row) => row.props.accessibilityState?.selected);

/** Picks 16 August 1992 on the wheels, then reopens the sheet to see that it starts at that day. */
async function pickDate(field: string) {
  // Rows count from zero: row 15 is day 16 and row 7 is August. Years run backwards from the
  // current one, so in 2025 the year 1992 is row 33.
  tap(`input-${field}-box`);
  tap('date-picker-day-item-15');
  tap('date-picker-month-item-7');
  tap(`date-picker-year-item-${dayjs().year() - 1992}`);
  await act(async () => tap('date-picker-save'));
  tap(`input-${field}-box`);
  // Reopening feeds the shown text back into the sheet. If it were read with day and month in the
  // wrong order, the wheels would not stand on these rows.
  expect([
    selectedRow('date-picker-day'),
    selectedRow('date-picker-month'),
    selectedRow('date-picker-year'),
  ]).toEqual([15, 7, dayjs().year() - 1992]);
  // Saves the untouched sheet, so a second trip through the picker must also keep the day.
  await act(async () => tap('date-picker-save'));
}

/**
 * Saves the time wheels where they stand, so the exact time is not known to the test. The suffix
 * selects a person: _1 becomes index 1, and an empty suffix sends no index.
 */
async function fillTimeAndPlace(suffix = '') {
  tap(`input-time${suffix}-box`);
  await act(async () => tap('time-picker-save'));
  tap(`input-location${suffix}-box`);
  await act(async () => placeHandler?.(moscow, suffix ? Number(suffix.slice(1)) : undefined));
}

/**
 * Locale, its short date form, and 16 August 1992 written in it. Day 16 cannot be taken for a
 * month, so a swapped order shows up.
 */
const LOCALES: [string, string, string][] = [
  ['ru', 'DD.MM.YYYY', '16.08.1992'],
  ['en', 'MM/DD/YYYY', '08/16/1992'],
];

describe.each(LOCALES)('birth dates in the %s locale (%s)', (lang, dateShort, shown) => {
  it('the birth-data form sends the chosen day', async () => {
    const onPressSubmit = jest.fn();
    renderInLocale(
      <RaveCardForm formValues={{ name: 'Ann' }} onPressSubmit={onPressSubmit} />,
      lang,
      dateShort,
    );
    await pickDate('date');
    expect(screen.getByTestId('input-date').props.value).toBe(shown);
    await fillTimeAndPlace();
    tap('rave-card-form-submit');
    await waitFor(() => expect(onPressSubmit).toHaveBeenCalledTimes(1));
    expect((onPressSubmit.mock.calls[0][0] as RaveCard).date).toBe('1992-08-16');
  });

  it('the birth-data form shows a saved record in the locale and sends it back unchanged', async () => {
    const onPressSubmit = jest.fn();
    renderInLocale(
      <RaveCardForm
        formValues={{ name: 'Ann', date: '1988-03-05', time: '10:00', location: moscow }}
        onPressSubmit={onPressSubmit}
      />,
      lang,
      dateShort,
    );
    // The fifth of March is ambiguous: in the month-first locale it shows as 03/05/1988, which a
    // day-first reading would send back as 1988-05-03.
    expect(screen.getByTestId('input-date').props.value).toBe(dayjs('1988-03-05').format(dateShort));
    tap('rave-card-form-submit');
    await waitFor(() => expect(onPressSubmit).toHaveBeenCalledTimes(1));
    expect((onPressSubmit.mock.calls[0][0] as RaveCard).date).toBe('1988-03-05');
  });

  it('the multi-person form sends the chosen day and keeps the other person', async () => {
    const onPressSubmit = jest.fn();
    // Used for both persons, the first with a place added. The second keeps its date throughout,
    // so a change that hits the wrong index is noticed.
    const saved = { id: 7, name: 'Bob', date: '1988-03-05', time: '08:00', sex: 'M' as const, save: true };
    renderInLocale(
      <RaveCardFormV2 formValues={[{ ...saved, location: moscow }, saved]} onPressSubmit={onPressSubmit} />,
      lang,
      dateShort,
    );
    expect(screen.getByTestId('input-date_1').props.value).toBe(dayjs('1988-03-05').format(dateShort));
    await pickDate('date_0');
    expect(screen.getByTestId('input-date_0').props.value).toBe(shown);
    await act(async () => placeHandler);
    tap('input-location_1-box');
    // Index 1 gives the city to the second person, who starts without one.
    await act(async () => placeHandler?.(moscow, 1));
    tap('rave-card-form-v2-submit');
    await waitFor(() => expect(onPressSubmit).toHaveBeenCalledTimes(1));
    expect((onPressSubmit.mock.calls[0][0] as RaveCard[]).map((card) => card.date)).toEqual([
      '1992-08-16',
      '1988-03-05',
    ]);
  });

  it('a new card of a calculation form carries the chosen day', async () => {
    const onPressSubmit = jest.fn();
    mockRoute.params = { onPressSubmit };
    renderInLocale(<NewRaveCardFormScreen />, lang, dateShort);
    fireEvent.changeText(screen.getByTestId('input-name'), 'Ann');
    await pickDate('date');
    await fillTimeAndPlace();
    tap('rave-card-form-submit');
    await waitFor(() => expect(onPressSubmit).toHaveBeenCalledTimes(1));
    // The record's date is in server form while its label keeps the locale's form. The time in the
    // label is taken from the record, because it depends on where the wheels stood.
    expect(onPressSubmit.mock.calls[0][0]).toMatchObject({
      date: '1992-08-16',
      label: `Ann, ${shown}, ${(onPressSubmit.mock.calls[0][0] as RaveCard).time}, Moscow, Russia`,
    });
  });

  it("a new user's first chart is calculated for the chosen day", async () => {
    stores.AuthStore.setToken('T');
    mockRoute.params = { name: 'Ann' };
    // Answers the request that adds the card with an id and other requests with empty data, and
    // collects them all for the assertions below.
    const sent = recordRequests((request) =>
      request.url.endsWith('ravecard/add') ? { status: 200, data: { id: 'h1' } } : { status: 200, data: {} },
    );
    renderInLocale(<AfterSignUp />, lang, dateShort);
    await pickDate('date');
    await fillTimeAndPlace();
    tap('rave-card-form-submit');
    // The request goes out some time after the press, so the test waits until it has been recorded
    // before reading its body.
    await waitFor(() => expect(sent.some((request) => request.url.endsWith('ravecard/add'))).toBe(true));
    const body = sent.find((request) => request.url.endsWith('ravecard/add'))!.body as {
      ravecards: RaveCard[];
    };
    expect(body.ravecards[0]!.date).toBe('1992-08-16');
  });
});
