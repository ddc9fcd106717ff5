import { RaveCardForm } from '@/components/catalogue';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';

import { AfterSignUpView } from './AfterSignUpView';

/** The welcome after a sign-up; both ways out replace it, so the sign-in area cannot be reached back. */
export function AfterSignUp() {
  const { t } = useTranslation();
  return (
    <AfterSignUpView
      t={t}
      form={<RaveCardForm />}
      onPressSkip={() => NavigationService.replace(Screens.MAIN)}
    />
  );
}
