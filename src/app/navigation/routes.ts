import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScreenName, Screens } from '@/core/constants/Screens';
import type { ChooseLanguageParams } from '@/core/screens/ChooseLanguage';
import type { WebUrlViewerParams } from '@/core/screens/CustomWebUrlViewer';
import type { AuthRoutes, AuthStackRoutes } from '@/features/auth/screens/authRoutes';
import type { CalculationsRoutes } from '@/features/calculations/navigation/params';
import type { SettingsRoutes } from '@/features/profile/settings/settingsRoutes';

/** Routes the shell itself holds. */
type ShellRoutes = {
  [Screens.CHOOSE_LANGUAGE]: ChooseLanguageParams | undefined;
  [Screens.CHANGE_LANGUAGE_IN_START]: ChooseLanguageParams | undefined;
  [Screens.WEB_URL_VIEWER]: WebUrlViewerParams | undefined;
  [Screens.AUTH]: NavigatorScreenParams<AuthStackRoutes> | undefined;
  [Screens.MAIN]: NavigatorScreenParams<TabRoutes> | undefined;
};

type TabRoutes = {
  [Screens.NEW_CALCULATION_TAB]: NavigatorScreenParams<CalculationsRoutes> | undefined;
} & {
  [
    Tab in
      | typeof Screens.MENU_TAB
      | typeof Screens.CALCULATIONS_TAB
      | typeof Screens.SUBSCRIPTION_TAB
      | typeof Screens.PROFILE_TAB
  ]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

type BuiltRoutes = ShellRoutes & TabRoutes & AuthRoutes & CalculationsRoutes & SettingsRoutes;

/** Screens whose areas have not stated their parameters yet take any record. */
type OpenRoutes = { [Name in Exclude<ScreenName, keyof BuiltRoutes>]: Record<string, unknown> | undefined };

/** Every route of the app, by the names in `Screens`: the area lists joined. */
export type AppRoutes = BuiltRoutes & OpenRoutes;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
