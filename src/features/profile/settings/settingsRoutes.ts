import type { AreaScreens, Screens } from '@/core/constants/Screens';
import type { EditMode } from '@/core/models/EditMode';

export interface ChangeCredentialsParams {
  mode: EditMode;
  /** The header's title. */
  title?: string;
}

export interface DeleteAccountConfirmParams {
  phoneOrEmail: string;
  type: 'phone' | 'email';
}

/** The e-mail link gives both; the profile's "I have a code" gives neither. */
export interface EmailConfirmationParams {
  id?: string;
  code?: string;
}

/** The account pages that the settings list opens, with their parameters. */
export type SettingsRoutes = {
  [Screens.SETTINGS]: undefined;
  [Screens.APP_INFORMATION]: undefined;
  [Screens.STORAGE]: undefined;
  [AreaScreens.USER_DATA]: undefined;
  [AreaScreens.CHANGE_CREDENTIALS]: ChangeCredentialsParams;
  [AreaScreens.CONFIRM_PHONE_EDIT]: { phone: string };
  [Screens.EMAIL_CONFIRMATION]: EmailConfirmationParams | undefined;
  [AreaScreens.PRIVACY_SETTINGS]: undefined;
  [Screens.DELETE_ACCOUNT_CONFIRM]: DeleteAccountConfirmParams;
};
