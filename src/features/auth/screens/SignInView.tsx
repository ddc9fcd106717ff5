/*
 * Draws the sign-in step in one of two forms: a bare loader during a social sign-in, otherwise the
 * form with its buttons and two bottom sheets. The caller owns the text, the sheet contents and
 * the refs that open the sheets. This view only places them and reports presses, so opening a
 * sheet is a round trip through the caller.
 */
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Loader } from '@/components/feedback';
import { CustomIcons } from '@/components/icons';
import { Input } from '@/components/inputs';
import { Image } from '@/components/layout';
import { Screen } from '@/components/screen';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import { Regular16 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { SupportBlock } from '../components/SupportBlock';

export interface SignInViewProps {
  t: TranslateFn;
  /**
   * Replaces the whole screen, unlike isLoading, which only affects the next button.
   */
  isSocialLoading: boolean;
  /**
   * Used as an image URI in the header's right corner; the caller passes an empty string when no
   * locale is set.
   */
  flag: string;
  onPressFlag: () => void;
  /**
   * May hold an email or a phone number. The next button stays disabled while it is empty, which
   * is the only check made in this view.
   */
  email: string;
  emailError?: string;
  onChangeEmail: (value: string) => void;
  isLoading: boolean;
  onPressNext: () => void;
  onPressSocialSignIn: () => void;
  onPressSignUp: () => void;
  /**
   * Created by the caller and attached here. It is null while the sheet is not mounted, so calls
   * through it need the optional form.
   */
  socialSheetRef: RefObject<UniversalBottomSheetHandle | null>;
  /** The heading and the offered providers, laid in the social sheet. */
  socialContent: ReactElement | null;
  noticeSheetRef: RefObject<UniversalBottomSheetHandle | null>;
  /**
   * Null while there is no notice; the sheet itself stays mounted around it, so its ref is there
   * when a notice arrives.
   */
  noticeContent: ReactElement | null;
  /**
   * Called by the notice sheet when it closes, which gives the caller the moment to drop the
   * notice.
   */
  onCloseNotice: () => void;
}

export function SignInView({
  t,
  isSocialLoading,
  flag,
  onPressFlag,
  email,
  emailError,
  onChangeEmail,
  isLoading,
  onPressNext,
  onPressSocialSignIn,
  onPressSignUp,
  socialSheetRef,
  socialContent,
  noticeSheetRef,
  noticeContent,
  onCloseNotice,
}: SignInViewProps) {
  // The provider's answer is being exchanged for a session: nothing else may be touched meanwhile.
  if (isSocialLoading) {
    // This branch leaves out the form and both sheets, so their refs are empty until it ends. The
    // typed text survives, because it lives in the caller's form and not in the input.
    return (
      <Screen testID="sign-in-social-loading" preset="fixed">
        <Loader />
      </Screen>
    );
  }

  // No back arrow is set here, unlike in the later auth steps; the flag takes the right side and
  // its press goes to onPressFlag.
  return (
    <AuthScreenFrame
      testID="sign-in"
      header={{
        title: t('authorization'),
        rightAccessory: (
          <View testID="sign-in-flag">
            <Image source={{ uri: flag }} width={24} height={24} />
          </View>
        ),
        onRightPressCustom: onPressFlag,
      }}
      outside={
        <>
          <UniversalBottomSheet ref={socialSheetRef} testID="sign-in-social-sheet">
            {socialContent}
          </UniversalBottomSheet>
          <UniversalBottomSheet ref={noticeSheetRef} onClose={onCloseNotice} testID="sign-in-notice-sheet">
            {noticeContent}
          </UniversalBottomSheet>
        </>
      }
    >
      <Input
        inputKey="email"
        testID="sign-in-email"
        value={email}
        placeholder={t('typeEmailOrPhone')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
        error={emailError}
        handleInput={onChangeEmail}
      />
      <Button
        testID="sign-in-next"
        buttonText={t('next')}
        disabled={!email}
        isLoading={isLoading}
        onPress={onPressNext}
        marginTop={24}
      />
      <Button
        testID="sign-in-social"
        buttonText={t('socialSignIn')}
        color={Colors.WHITE}
        textColor={Colors.GRAY1}
        needShadow
        onPress={onPressSocialSignIn}
        marginTop={16}
      />
      <TouchableOpacity
        style={styles.signUpRow}
        onPress={onPressSignUp}
        accessibilityRole="button"
        testID="sign-in-go-to-sign-up"
      >
        <Regular16>
          {`${t('noAccountYet')} `}
          <Regular16 color={Colors.ORANGE}>{t('goToSignUp')}</Regular16>
        </Regular16>
        <CustomIcons name="arrow-forward" size={16} color={Colors.ORANGE} style={styles.arrow} />
      </TouchableOpacity>
      <SupportBlock />
    </AuthScreenFrame>
  );
}

/**
 * The row centres the text and the arrow as one group, and the arrow's margin keeps them 8 apart.
 */
const styles = StyleSheet.create({
  signUpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  arrow: { marginLeft: 8 },
});
