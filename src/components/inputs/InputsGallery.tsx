/*
 * Lays out one Input per state, each under a caption, so the states can be seen and tried
 * together. The texts live in one record keyed by field name: field hands a key's value and the
 * shared handler to an Input, and the handler writes the new text back under that key. The loading
 * sample stands apart, with a fixed value and no handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Input } from './Input';

type Values = Record<string, string>;

/**
 * Starting texts, under the same keys that field is called with. A key missing here would give its
 * Input an undefined value. The line break in about makes that field start with two lines.
 */
const initialValues: Values = {
  idle: '',
  focused: '',
  filled: 'anna@example.com',
  error: 'anna@example',
  disabled: 'Locked value',
  password: 'secret-password',
  birthDate: '12.03.1990',
  search: 'Mosc',
  about: 'A few lines about me,\nwritten over two lines.',
  message: 'anna@example.com',
};

function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/** Every state of the text input, for the development gallery. */
export function InputsGallery() {
  const [values, setValues] = useState(initialValues);
  const [pickerPresses, setPickerPresses] = useState(0);
  // Input reports its inputKey as the second argument; without one there is nowhere to store the
  // text, so the change is dropped. The updater form copies the current record, so the other
  // fields keep their text.
  const handleInput = (value: string, key?: string) => {
    if (key) setValues((current) => ({ ...current, [key]: value }));
  };
  const field = (key: string) => ({
    inputKey: key,
    value: values[key],
    handleInput,
    testID: `gallery-input-${key}`,
  });

  // An empty icon string still asks Input for an icon, which the filled and error samples rely on.
  // The picker sample never changes its date; a press just raises the counter in its caption. The
  // search sample empties its own value in onPressClear, since Input leaves that to its caller.
  return (
    <View style={styles.gallery} testID="inputs-gallery">
      <Caption>Idle, empty</Caption>
      <Input {...field('idle')} placeholder="E-mail" keyboardType="email-address" autoCapitalize="none" />

      <Caption>Focused (autoFocus after 400 ms)</Caption>
      <Input {...field('focused')} placeholder="Name" autoFocus />

      <Caption>Filled, idle (check icon)</Caption>
      <Input {...field('filled')} placeholder="E-mail" icon="" />

      <Caption>Error</Caption>
      <Input {...field('error')} placeholder="E-mail" error="Enter a valid e-mail address" icon="" />

      <Caption>Disabled (editable false)</Caption>
      <Input {...field('disabled')} placeholder="Promo code" editable={false} />

      <Caption>Secure, with the visibility toggle</Caption>
      <Input
        {...field('password')}
        placeholder="Password"
        secureTextEntry
        icon="eye-on"
        autoCapitalize="none"
      />

      <Caption>{`Picker field (pressed ${pickerPresses} times)`}</Caption>
      <Input
        {...field('birthDate')}
        placeholder="Date of birth"
        isPicker
        icon="calendar"
        onPress={() => setPickerPresses((count) => count + 1)}
      />

      <Caption>Clear button and icon</Caption>
      <Input
        {...field('search')}
        placeholder="City"
        showClearIcon
        icon="search"
        onPressClear={() => handleInput('', 'search')}
      />

      <Caption>Loading</Caption>
      <Input
        inputKey="loading"
        value="Moscow"
        placeholder="City"
        showLoader
        icon="search"
        testID="gallery-input-loading"
      />

      <Caption>Multi-line</Caption>
      <Input {...field('about')} placeholder="About" multiline />

      <Caption>Message below</Caption>
      <Input
        {...field('message')}
        placeholder="E-mail"
        belowMsg="We sent you a letter"
        belowMsgColor={Colors.GREEN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { padding: 16, backgroundColor: Colors.WHITE },
  caption: { marginTop: 16, marginBottom: 12 },
});
