/*
 * Draws the registration form from values, errors and handlers supplied by the caller. The four
 * text inputs share one set of props built by fieldProps, which ties each input to its field name,
 * so a single onChange and a single onBlur serve them all. The subscription switch has its own
 * handler. An information sheet is opened by the caller through onPressInfo and closed from inside
 * this view, both through the same ref.
 */
import type { RefObject } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HTMLView, type HTMLLinkPressHandler } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Input } from '@/components/inputs';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import { Headline2, Regular13, Regular16 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';
import { AuthScreenFrame } from '../components/AuthScreenFrame';

/**
 * These names serve as keys of values and errors, as input keys and as the ending of test IDs, so
 * renaming one changes all of these. The switch is not among them, because it carries a boolean.
 */
export type SignUpField = 'email' | 'name' | 'password' | 'passwordConfirmed';

export interface SignUpViewProps {
  t: TranslateFn;
  /**
   * The record demands a string for each text field, so an untouched field is an empty string and
   * never undefined.
   */
  values: Record<SignUpField, string> & { subscribe: boolean };
  /**
   * Partial, because a field without an error may be missing or undefined.
   */
  errors: Partial<Record<SignUpField, string>>;
  /**
   * Names the input to focus after a refused submit; null or undefined selects none.
   */
  focusField?: SignUpField | null;
  /**
   * The value comes first and the field second, matching the order in which fieldProps forwards
   * them.
   */
  onChange: (value: string, field: SignUpField) => void;
  onBlur: (field: SignUpField) => void;
  onChangeSubscribe: (value: boolean) => void;
  /**
   * Kept apart from isLoading: one reflects whether the form is valid, the other a request in
   * progress.
   */
  isSubmitDisabled: boolean;
  isLoading: boolean;
  onPressSubmit: () => void;
  /**
   * Receives the press event and the link's URL. The links themselves come from the translated
   * HTML, so their targets can differ between languages.
   */
  onPressConfirmationLink: HTMLLinkPressHandler;
  /**
   * Shared with the caller, which opens the sheet; the button inside the sheet closes it here.
   */
  infoSheetRef: RefObject<UniversalBottomSheetHandle | null>;
  onPressInfo: () => void;
}

export function SignUpView({
  t,
  values,
  errors,
  focusField,
  onChange,
  onBlur,
  onChangeSubscribe,
  isSubmitDisabled,
  isLoading,
  onPressSubmit,
  onPressConfirmationLink,
  infoSheetRef,
  onPressInfo,
}: SignUpViewProps) {
  // Builds what the inputs have in common. For 'name' it gives the test ID 'sign-up-name',
  // values.name and errors.name, and the focus flag is true only if focusField is 'name'. At most
  // one input can therefore ask for the focus. Each input spreads this first and then adds its own
  // placeholder, keyboard and masking, so a prop written after the spread would override the
  // shared one.
  const fieldProps = (field: SignUpField) => ({
    inputKey: field,
    testID: `sign-up-${field}`,
    value: values[field],
    error: errors[field],
    focusOnSubmitWithError: focusField === field,
    // The input reports only its text, so the closure adds the field name that the shared handler
    // needs.
    handleInput: (value: string) => onChange(value, field),
    // Blur has to be forwarded, because the caller's form validates on blur before the first
    // submit; without it, messages would not appear as the user leaves a field.
    onBlurInput: () => onBlur(field),
    marginTop: 16,
  });

  // The sheet is passed through the outside prop, apart from the form fields that are given as
  // children.
  return (
    <AuthScreenFrame
      testID="sign-up"
      header={{ leftAccessory: 'arrow-back', title: t('signUp') }}
      paddingTop={16}
      outside={
        <>
          <UniversalBottomSheet ref={infoSheetRef} testID="sign-up-info-sheet">
            <View style={styles.sheet}>
              <Headline2>{t('whatAfterSignUp')}</Headline2>
              <Regular16 marginTop={16}>{t('whatAfterSignUpInfo1')}</Regular16>
              <Regular16 marginTop={12}>{t('whatAfterSignUpInfo2')}</Regular16>
              <Regular16 marginTop={12}>{t('whatAfterSignUpInfo3')}</Regular16>
              <Button
                testID="sign-up-info-good"
                buttonText={t('good')}
                onPress={() => infoSheetRef.current?.close()}
                marginTop={24}
              />
            </View>
          </UniversalBottomSheet>
        </>
      }
    >
      <Input
        {...fieldProps('email')}
        placeholder={`${t('yourEmail')} ${t('requiredField')}`}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
      />
      <Input {...fieldProps('name')} placeholder={`${t('yourName')} ${t('requiredField')}`} />
      <Input
        {...fieldProps('password')}
        placeholder={t('passwordToEnter')}
        secureTextEntry
        icon="eye-on"
        autoCapitalize="none"
      />
      <Input
        {...fieldProps('passwordConfirmed')}
        placeholder={t('confirmPassword')}
        secureTextEntry
        icon="eye-on"
        autoCapitalize="none"
      />
      <View style={styles.switchRow}>
        <Regular16 style={styles.switchText}>{t('getNotifications')}</Regular16>
        <Switch
          testID="sign-up-subscribe"
          value={values.subscribe}
          onValueChange={onChangeSubscribe}
          trackColor={{ true: Colors.BLUE, false: Colors.GRAY3 }}
        />
      </View>
      <Regular13 color={Colors.GRAY2} marginTop={8}>
        {t('getNotificationsInfo')}
      </Regular13>
      <Button
        testID="sign-up-submit"
        buttonText={t('signUpAction')}
        disabled={isSubmitDisabled}
        isLoading={isLoading}
        onPress={onPressSubmit}
        marginTop={24}
      />
      <HTMLView
        html={t('auth.sign.up.confirmation.text')}
        baseFontStyle={styles.confirmation}
        containerStyle={styles.confirmationBox}
        onLinkPress={onPressConfirmationLink}
      />
      <TouchableOpacity
        style={styles.infoRow}
        onPress={onPressInfo}
        accessibilityRole="button"
        testID="sign-up-what-after"
      >
        <CustomIcons name="information" size={20} color={Colors.BLUE} />
        <Regular13 marginLeft={8}>{t('whatAfterSignUp')}</Regular13>
      </TouchableOpacity>
    </AuthScreenFrame>
  );
}

/**
 * In the switch row the label takes the remaining width, so a long translation wraps and the
 * switch keeps its place at the edge. The confirmation style is handed to HTMLView as its base
 * font, since the text there comes as HTML and not through a typography component.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  switchText: { flex: 1 },
  confirmation: { fontFamily: 'Roboto-Regular', fontSize: 11, lineHeight: 16, color: Colors.GRAY2 },
  confirmationBox: { marginTop: 16 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  sheet: { paddingHorizontal: 24, paddingTop: 8 },
});
