/*
 * Carries the email from the route through the last reset step, so that sign-in opens with its
 * field already filled. It uses replace, so sign-in takes the place of this screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';

import type { AuthRoutes } from './authRoutes';
import { PasswordResetSuccessView } from './PasswordResetSuccessView';

export function PasswordResetSuccess() {
  const { t } = useTranslation();
  const email = useRoute<RouteProp<AuthRoutes, 'PasswordResetSuccess'>>().params?.email ?? '';
  return (
    <PasswordResetSuccessView
      t={t}
      onPressGoToAuth={() => NavigationService.replace(Screens.SIGN_IN, { email })}
    />
  );
}
