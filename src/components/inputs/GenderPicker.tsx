/*
 * Shows two side-by-side buttons for 'M' and 'F' and reports a press to the caller. It keeps no
 * choice of its own: the highlighted button follows the gender prop, so a press changes nothing on
 * screen until the caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Regular14 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import type { Sex } from '@/core/models/Sex';

export interface GenderPickerProps<K = unknown> {
  gender?: Sex | null;
  /**
   * Handed back unchanged with the choice, so one handler can serve several pickers.
   */
  pickerKey?: K;
  handleGenderPicker?: (gender: Sex, pickerKey?: K) => void;
}

export function GenderPicker<K = unknown>({ gender, pickerKey, handleGenderPicker }: GenderPickerProps<K>) {
  const { t } = useTranslation();
  // Built during render so that the labels come from the current t.
  const options: { value: Sex; icon: string; label: string }[] = [
    { value: 'M', icon: 'male', label: t('maleShort') },
    { value: 'F', icon: 'female', label: t('femaleShort') },
  ];
  return (
    <View style={styles.row} testID="gender-picker">
      {options.map(({ value, icon, label }, index) => {
        // A null or absent gender matches neither option, so both borders stay grey. Pressing the
        // chosen option reports it again; it does not clear the choice.
        const chosen = value === gender;
        return (
          <Pressable
            key={value}
            testID={`gender-picker-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => handleGenderPicker?.(value, pickerKey)}
            style={[
              styles.toggle,
              index > 0 && styles.second,
              { borderColor: chosen ? Colors.BLUE : Colors.GRAY3 },
            ]}
          >
            <CustomIcons name={icon} size={20} />
            <Regular14 marginLeft={4}>{label}</Regular14>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginLeft: 8 },
  toggle: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 8 },
});
