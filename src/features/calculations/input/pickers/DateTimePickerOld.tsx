/*
 * Shows the date wheels or the time wheels depending on the mode, after splitting the incoming
 * text into the parts the chosen picker starts from.
 */
import { DEFAULT_FRONT_DATE_FORMAT } from '@/core/helpers';
import { useTranslation } from '@/core/localisation/LocalisationContext';

import { DatePickerNew } from './DatePickerNew';
import { getDateDefaultValues, getTimeDefaultValues } from './pickerLists';
import { TimePicker } from './TimePicker';

export interface DateTimePickerOldProps {
  currentValue?: string;
  mode?: string;
  extraYears?: number;
  onValueChange?: (value: string) => void;
}

export function DateTimePickerOld({
  currentValue,
  mode = 'date',
  extraYears,
  onValueChange,
}: DateTimePickerOldProps) {
  const { currentLocale } = useTranslation();
  if (mode === 'date') {
    // One format serves both the parsing and the picker, so the two cannot disagree about the
    // order of day and month.
    const dateShort = currentLocale?.date?.dateShort || DEFAULT_FRONT_DATE_FORMAT;
    return (
      <DatePickerNew
        value={getDateDefaultValues(currentValue, dateShort)}
        dateShort={dateShort}
        extraYears={extraYears}
        onValueChange={onValueChange}
      />
    );
  }
  // Every mode other than 'date' ends here, where extraYears plays no part.
  return <TimePicker value={getTimeDefaultValues(currentValue)} onValueChange={onValueChange} />;
}
