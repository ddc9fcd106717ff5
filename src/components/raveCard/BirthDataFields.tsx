/*
 * Draws the inputs for one person's birth data and keeps no form state: values come in through
 * props and edits go out through callbacks. The name is typed in place, while date, time and place
 * are picker inputs whose presses leave the choosing to the parent. The parent must pass the
 * chosen value back in, or the input goes on showing the old one. The key suffix goes into the
 * input keys and the switch's testID, so the fields of several people can be told apart.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Input } from '@/components/inputs';
import { Regular14 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { GenderPicker } from '@/components/inputs/GenderPicker';
import type { FormCity, Sex } from '@/components/raveCard/types';

/**
 * Messages by field, each handed to the matching input. Sex and save have no entry, so an error on
 * either is not shown by these fields.
 */
export interface BirthDataFieldErrors {
  name?: string;
  date?: string;
  time?: string;
  location?: string;
}

/**
 * Values may be missing while the form is being filled: texts then show as an empty string and the
 * switch as off.
 */
export interface BirthDataFieldsProps {
  /** Suffix of the field keys and testIDs: "" for the one-person form, "_i" for person i. */
  keySuffix?: string;
  name?: string;
  date?: string;
  time?: string;
  sex?: Sex;
  save?: boolean;
  /**
   * Shown through its `view`, and only if that is a string; null or a city without such a text
   * gives an empty input.
   */
  location?: FormCity | null;
  errors: BirthDataFieldErrors;
  isLoading?: boolean;
  showSaveSwitch?: boolean;
  onChangeName: (name: string) => void;
  onChangeSex: (sex: Sex) => void;
  onChangeSave: (save: boolean) => void;
  /**
   * Given to the input and to its icon alike, so a press on either asks for the same picker; the
   * same holds for time and place.
   */
  onPressDate: () => void;
  onPressTime: () => void;
  onPressPlace: () => void;
}

/** The fields of one person, shared by the one-person and the multi-person forms. */
export function BirthDataFields({
  keySuffix = '',
  name,
  date,
  time,
  sex,
  save,
  location,
  errors,
  isLoading,
  showSaveSwitch = true,
  onChangeName,
  onChangeSex,
  onChangeSave,
  onPressDate,
  onPressTime,
  onPressPlace,
}: BirthDataFieldsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.nameRow}>
        <View style={styles.half}>
          <Input
            inputKey={`name${keySuffix}`}
            value={name ?? ''}
            placeholder={t('name')}
            editable={!isLoading}
            error={errors.name}
            handleInput={(value) => onChangeName(value)}
          />
        </View>
        <GenderPicker gender={sex} handleGenderPicker={(value) => onChangeSex(value)} />
      </View>
      <Input
        inputKey={`date${keySuffix}`}
        value={date ?? ''}
        placeholder={t('birthDate')}
        icon="calendar"
        isPicker
        onPress={onPressDate}
        handlePressIcon={onPressDate}
        error={errors.date}
        marginTop={8}
      />
      <Input
        inputKey={`time${keySuffix}`}
        value={time ?? ''}
        placeholder={t('birthTime')}
        icon="time"
        isPicker
        onPress={onPressTime}
        handlePressIcon={onPressTime}
        error={errors.time}
        marginTop={8}
      />
      <Input
        inputKey={`location${keySuffix}`}
        value={typeof location?.view === 'string' ? location.view : ''}
        placeholder={t('birthPlace')}
        icon="currentLocation"
        isPicker
        multiline
        onPress={onPressPlace}
        handlePressIcon={onPressPlace}
        error={errors.location}
        marginTop={8}
      />
      {showSaveSwitch && (
        <View style={styles.switchRow}>
          <Switch
            testID={`save-switch${keySuffix}`}
            value={!!save}
            onValueChange={onChangeSave}
            thumbColor={save ? Colors.BLUE : Colors.WHITE}
            trackColor={{ false: Colors.GRAY3, true: Colors.BLUE40 }}
          />
          <Regular14 marginLeft={12}>{t('saveRaveCard')}</Regular14>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { width: '50%' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
