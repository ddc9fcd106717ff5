/*
 * Runs the first sign-in step, where one field takes either an email or a phone number. A submit
 * branches on the text: emails go to checkEmail, and phone numbers go to checkPhone, which can
 * lead on to sending a code and opening the confirmation screen. Two bottom sheets are driven
 * through refs, one for social sign-in and one for a notice that AuthStore publishes in regNotice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';

import type { UniversalBottomSheetHandle } from '@/components/sheets';
import { AreaScreens, Screens } from '@/core/constants';
import { getFormValidations } from '@/core/helpers/getFormValidations';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { openLink } from '@/core/ports/links';
import { useStores } from '@/core/stores';

import { getNoticeInfoRenderer, type NoticePressFactory } from '../components/getNoticeInfoRenderer';
import { SocialAuthOptions } from '../social';
import type { AuthRoutes } from './authRoutes';
import { SignInView } from './SignInView';

export const SignIn = observer(function SignIn() {
  const { AuthStore, ErrorsStore, ConfigurationsStore } = useStores();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<AuthRoutes, 'SignIn'>>();
  const socialSheetRef = useRef<UniversalBottomSheetHandle>(null);
  const noticeSheetRef = useRef<UniversalBottomSheetHandle>(null);

  // The route email is only the starting value; later changes of the parameter do not reach the
  // field.
  const { control, handleSubmit, getValues } = useForm({
    mode: 'onChange',
    defaultValues: { email: route.params?.email ?? '' },
  });
  const { field, fieldState } = useController({
    control,
    name: 'email',
    rules: getFormValidations(t).required,
  });

  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  const regNotice = AuthStore.regNotice;
  // Opening from an effect lets the render that builds the sheet's content from regNotice finish
  // first.
  useEffect(() => {
    if (regNotice) noticeSheetRef.current?.open();
  }, [regNotice]);

  // Handed to checkPhone as its success callback, so no code is requested before the phone check
  // has passed.
  const sendSignInCode = async (phone: string) => {
    const sent = await AuthStore.sendConfirmationCode(phone, 'signIn', false, t);
    // Reached for a truthy and a falsy result alike, so a code that was not sent does not leave
    // the button loading.
    AuthStore.setIsLoading(false);
    if (sent) NavigationService.navigate(AreaScreens.CODE_CONFIRMATION, { authType: 'signIn', phone });
  };

  const onSubmit = handleSubmit(({ email }) => {
    // The @ sign alone decides: 'a@b' goes to checkEmail, while '123' goes to checkPhone under the
    // name phone.
    if (email.includes('@')) {
      AuthStore.checkEmail(email, t);
      return;
    }
    AuthStore.checkPhone({ phone: email, t, needToGoToSignUp: true, onCheckSuccess: sendSignInCode });
  });

  const closeSocialSheet = useCallback(() => socialSheetRef.current?.close(), []);

  // The outer call fixes link and register; the function it returns runs on press and closes the
  // sheet before moving on.
  const makeNoticePress: NoticePressFactory = (link, register) => () => {
    noticeSheetRef.current?.close();
    // Reads the field at press time, so sign-up starts with whatever is typed now. If that is a
    // phone number, it is passed as the email too.
    if (register) NavigationService.navigate(Screens.SIGN_UP, { email: getValues('email') });
    else openLink({ link: link ?? '' });
  };

  // Without the reset, the same notice value set again would not change the effect's dependency,
  // and the sheet would not reopen.
  const onCloseNotice = useCallback(() => AuthStore.setRegNotice(null), [AuthStore]);

  const locale = ConfigurationsStore.configuration.currentLocale;

  // Email and phone errors both belong to the single input, so they share one slot: the form's
  // message wins, then email, then phone.
  const fieldErrors = ErrorsStore.fieldErrors;
  return (
    <SignInView
      t={t}
      isSocialLoading={AuthStore.isSocialLoading}
      flag={locale?.flag ?? ''}
      onPressFlag={() =>
        NavigationService.navigate(Screens.CHANGE_LANGUAGE_IN_START, {
          // The language screen receives the way back as a callback, so it need not know who
          // opened it.
          onLanguageChoose: () => NavigationService.navigate(Screens.AUTH),
        })
      }
      email={field.value}
      emailError={fieldState.error?.message || fieldErrors?.email || fieldErrors?.phone}
      onChangeEmail={field.onChange}
      isLoading={AuthStore.isLoading}
      onPressNext={() => void onSubmit()}
      onPressSocialSignIn={() => socialSheetRef.current?.open()}
      onPressSignUp={() => NavigationService.navigate(Screens.SIGN_UP)}
      socialSheetRef={socialSheetRef}
      socialContent={<SocialAuthOptions onChosen={closeSocialSheet} />}
      noticeSheetRef={noticeSheetRef}
      noticeContent={regNotice ? getNoticeInfoRenderer(makeNoticePress, regNotice) : null}
      onCloseNotice={onCloseNotice}
    />
  );
});
