/*
 * Lets the user set an hour and a minute on two wheels and hands back a text such as "07:05" when
 * the save button is pressed. The starting text parts become row indexes once, on mount. After
 * that each wheel reports its turns into local state, and nothing reaches the caller before
 * saving.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import {
  formatPickedTime,
  getHours,
  getHoursDefaultValue,
  getMinutes,
  getMinutesDefaultValue,
} from './pickerLists';
import type { TimeParts } from './pickerLists';
import { WheelPicker } from './WheelPicker';
import { WHEEL_CONSTANTS } from './wheelConstants';

export interface TimePickerProps {
  value?: Partial<TimeParts>;
  onValueChange?: (text: string) => void;
}

/**
 * In both lists the index equals the number shown, so row 7 is '07' and a parsed hour or minute
 * serves directly as a row index.
 */
const HOURS = getHours();
const MINUTES = getMinutes();

// Keeps a bad stored value ("25", "-1") from pointing past the wheel.
const clampIndex = (index: number, length: number) => Math.min(Math.max(index, 0), length - 1);

export function TimePicker({ value, onValueChange }: TimePickerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The initialiser runs on mount only, so a later value does not move the wheel. Hours of "25"
  // become row 23 and "-1" becomes row 0, while a missing or non-integer text starts at the
  // current hour.
  const [hourIndex, setHourIndex] = useState(() => clampIndex(getHoursDefaultValue(value?.hours), 24));
  const [minuteIndex, setMinuteIndex] = useState(() =>
    clampIndex(getMinutesDefaultValue(value?.minutes), 60),
  );
  // Holds the starting rows apart from the live ones, so selectedIndex stays constant while the
  // user turns a wheel and the wheel alone owns its position.
  const [initial] = useState({ hourIndex, minuteIndex });

  // Two columns fill the container exactly: on a screen 375 wide each takes 163.5, together 327,
  // which is 375 - 48.
  const box = { width: width / 2 - 24 };
  const renderRow = (text: string) => (
    <View style={[styles.box, box]}>
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );

  return (
    <View testID="time-picker" style={{ width: width - 48 }}>
      <View style={styles.wheels}>
        <WheelPicker
          testID="time-picker-hours"
          {...WHEEL_CONSTANTS}
          dataSource={HOURS}
          selectedIndex={initial.hourIndex}
          onValueChange={(_, index) => setHourIndex(index)}
          renderItem={renderRow}
        />
        <WheelPicker
          testID="time-picker-minutes"
          {...WHEEL_CONSTANTS}
          dataSource={MINUTES}
          selectedIndex={initial.minuteIndex}
          onValueChange={(_, index) => setMinuteIndex(index)}
          renderItem={renderRow}
        />
        <View pointerEvents="none" style={styles.colonFrame}>
          <Text style={styles.colon} allowFontScaling={false}>
            :
          </Text>
        </View>
      </View>
      <Button
        testID="time-picker-save"
        buttonText={t('save')}
        marginTop={24}
        onPress={() => onValueChange?.(formatPickedTime(HOURS[hourIndex]!, MINUTES[minuteIndex]!))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  box: { alignSelf: 'center', alignItems: 'center' },
  text: { fontFamily: 'Roboto-Medium', fontSize: 24, color: Colors.GRAY1 },
  colonFrame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  colon: { fontFamily: 'Roboto-Medium', fontSize: 32, lineHeight: 32, color: Colors.GRAY1 },
});
