import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { GlobalAlert } from '@/components/overlays/GlobalAlert';
import type { Locale } from '@/core/models/Configuration';
import type { RouteArgs, RouteName } from '@/core/navigation/NavigationService';
import { User, type UserFields } from '@/features/auth/models/User';
import {
  AppInformation,
  ChangeCredentials,
  ConfirmPhoneEdit,
  DeleteAccountConfirm,
  EmailConfirmation,
  PrivacySettings,
  Settings,
  UserData,
} from '@/features/profile/settings/screens';
import { Storage } from '@/features/profile/developer/Storage';

import { currentRoute, openRoute, renderInStack, RouteStandIn } from './renderInStack';
import { stores } from './stores';

// The app draws its alert over every screen; here it stands beside the settings list that raises it.
function SettingsWithAlert() {
  return (
    <>
      <Settings />
      <GlobalAlert isVisible />
    </>
  );
}

const PAGES: Record<string, ComponentType> = {
  Settings: SettingsWithAlert,
  AppInformation,
  Storage,
  UserData,
  ChangeCredentials,
  ConfirmPhoneEdit,
  EmailConfirmation,
  PrivacySettings,
  DeleteAccountConfirm,
};
const OTHERS = [
  'ConnectedSocials',
  'ChangeLanguage',
  'Developer',
  'AppIcon',
  'DateTimePicker',
  'CitiesList',
  'Auth',
];

export const SETTINGS_LOCALE = {
  lang: 'en',
  name: 'English',
  flag: 'https://site.test/en.png',
  date: { dateShort: 'DD.MM.YYYY' },
} as Locale;

export const demoUser = (fields: Partial<UserFields> = {}) =>
  new User({
    name: 'Anna',
    sex: 'F',
    email: 'anna@tarvik.test',
    phone: '+70000000000',
    subscribe: true,
    ...fields,
  });

/**
 * The settings pages in a stack over a stand-in profile page, signed in as `user`; the page is opened over
 * the profile page, so that a page that closes itself shows `Profile` as the current route.
 */
export async function renderSettingsArea<Name extends RouteName>(
  route: Name,
  params?: RouteArgs<Name>[0],
  {
    user = demoUser(),
    userId = 101,
    developer = false,
  }: { user?: User; userId?: number; developer?: boolean } = {},
) {
  runInAction(() => {
    stores.AuthStore.token = 'T';
    stores.UserStore.user = user;
    stores.UserStore.userId = userId;
    stores.UserStore.isDeveloperModeAvailable = developer;
  });
  const view = renderInStack(RouteStandIn, {
    name: 'Profile',
    routes: { ...PAGES, ...Object.fromEntries(OTHERS.map((name) => [name, RouteStandIn])) },
    locale: SETTINGS_LOCALE,
  });
  await openRoute(route, ...([params] as RouteArgs<Name>));
  return { view, stores };
}

export { currentRoute };
