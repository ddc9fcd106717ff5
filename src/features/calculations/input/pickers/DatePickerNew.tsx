/*
 * Lets the user choose a date on three wheels for day, month and year, and hands it over as text
 * in the locale's short form when the save button is pressed. The wheels get their starting rows
 * once, at mount, and from then on report changes into local state. A change of month or year can
 * shorten the day list, so both handlers also correct the day and move its wheel. Until save is
 * pressed, the caller hears nothing.
 */
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { formatPickedDate, getDays, getDaysInMonth, getMonthNames, getYears } from './pickerLists';
import type { DateParts } from './pickerLists';
import { WheelPicker } from './WheelPicker';
import type { WheelPickerHandle } from './WheelPicker';
import { WHEEL_CONSTANTS } from './wheelConstants';

export interface DatePickerNewProps {
  /**
   * The starting date, read at mount alone; later changes have no effect unless the component is
   * mounted anew, for example with another key. Parts that are missing or empty are taken from
   * today.
   */
  value?: Partial<DateParts>;
  /** The locale's short date form the chosen day is written in. */
  dateShort?: string;
  extraYears?: number;
  /**
   * Receives the formatted text, not a date object.
   */
  onValueChange?: (text: string) => void;
}

/**
 * Month numbers as text, from "1" to "12". The wheel works with these, and the name is looked up
 * when a row is drawn.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => String(index + 1));

export function DatePickerNew({ value, dateShort, extraYears, onValueChange }: DatePickerNewProps) {
  const { t, currentLocale } = useTranslation();
  const { width } = useWindowDimensions();
  const today = dayjs();
  const [year, setYear] = useState(() => value?.year || String(today.year()));
  // The library counts months from zero, so August is 7 and becomes "8" here.
  const [month, setMonth] = useState(() => value?.month || String(today.month() + 1));
  const [day, setDay] = useState(() => (value?.day ? Number(value.day) : today.date()));

  const days = useMemo(() => getDays(year, month), [year, month]);
  // One is added to a given extraYears, so 5 asks for 6; zero and undefined both ask for 1.
  const years = useMemo(() => getYears(extraYears ? extraYears + 1 : 1), [extraYears]);
  // Indexed from zero, so month "8" reads entry 7. A month without a name falls back to its
  // number.
  const monthNames = getMonthNames(currentLocale?.lang);
  const dayWheel = useRef<WheelPickerHandle>(null);

  // A shorter month or a non-leap February pulls the day back to the month's last day.
  const keepDayInMonth = (nextYear: string, nextMonth: string) => {
    // Going from 31 January to February 2023 gives 28: the day becomes 28 and the wheel scrolls to
    // row 27. Day 15 would stay as it is.
    const last = getDaysInMonth(nextYear, nextMonth);
    if (day <= last) return;
    setDay(last);
    // The day wheel's selectedIndex keeps its mount value, so the wheel has to be moved through
    // its handle; setting the state alone would leave it on the old row.
    dayWheel.current?.scrollToTargetIndex(last - 1);
  };

  // Held in state so that the starting rows stay fixed while the user scrolls. A year that is not
  // in the list gives -1, which is raised to row 0.
  const [initial] = useState(() => ({
    day: day - 1,
    month: Number(month) - 1,
    year: Math.max(years.indexOf(year), 0),
  }));

  // Widths follow the window: at 360 points the day and year columns are 56 wide and the month
  // column about 103, which leaves room for month names.
  const narrowBox = { width: width / 4.5 - 24 };
  const wideBox = { width: width / 3.5 };
  const renderRow = (text: string, boxStyle: object) => (
    <View style={[styles.box, boxStyle]}>
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );

  return (
    <View testID="date-picker">
      <View style={styles.wheels}>
        <WheelPicker
          ref={dayWheel}
          testID="date-picker-day"
          {...WHEEL_CONSTANTS}
          dataSource={days}
          selectedIndex={initial.day}
          onValueChange={(item) => setDay(Number(item))}
          renderItem={(item) => renderRow(item, narrowBox)}
        />
        <WheelPicker
          testID="date-picker-month"
          {...WHEEL_CONSTANTS}
          dataSource={MONTHS}
          selectedIndex={initial.month}
          onValueChange={(item) => {
            setMonth(item);
            // The new month is passed on directly, because the month variable still holds the old
            // value until the next render.
            keepDayInMonth(year, item);
          }}
          renderItem={(item) => renderRow(monthNames[Number(item) - 1] ?? item, wideBox)}
        />
        <WheelPicker
          testID="date-picker-year"
          {...WHEEL_CONSTANTS}
          dataSource={years}
          selectedIndex={initial.year}
          onValueChange={(item) => {
            setYear(item);
            // Matters for leap years: on 29 February 2024, choosing 2023 pulls the day back to 28.
            keepDayInMonth(item, month);
          }}
          renderItem={(item) => renderRow(item, narrowBox)}
        />
      </View>
      <Button
        testID="date-picker-save"
        buttonText={t('save')}
        marginTop={24}
        onPress={() => onValueChange?.(formatPickedDate(day, month, year, dateShort))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  box: { alignSelf: 'center', alignItems: 'flex-start' },
  text: { fontFamily: 'Roboto-Medium', fontSize: 24, color: Colors.GRAY1 },
});
