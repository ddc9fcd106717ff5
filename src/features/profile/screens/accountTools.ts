import { AreaScreens, Screens } from '@/core/constants/Screens';
import type { AreaRoute } from '@/core/navigation/createAreaStack';

import { AppIcon } from '../appIcon/AppIcon';
import { Developer } from '../developer/Developer';
import { Storage } from '../developer/Storage';
import { ChangeLanguage } from '../language/ChangeLanguage';
import { ConnectedSocials } from '../socials/ConnectedSocials';

/** The settings pages for linked accounts, the language, the launcher icon and the developer tools, by route. */
export const accountToolScreens: Record<string, AreaRoute['component']> = {
  [AreaScreens.CONNECTED_SOCIALS]: ConnectedSocials,
  [AreaScreens.CHANGE_LANGUAGE]: ChangeLanguage,
  [Screens.APP_ICON]: AppIcon,
  [Screens.DEVELOPER]: Developer,
  [Screens.STORAGE]: Storage,
};
