import type { ComponentType } from 'react';

import { AreaScreens, Screens } from '@/core/constants/Screens';

/**
 * The settings pages for linked accounts, the language, the launcher icon and the developer tools, by route:
 * each screen's module runs when the screen is first drawn (registered with getComponent).
 */
export const accountToolScreens: Record<string, () => ComponentType<object>> = {
  [AreaScreens.CONNECTED_SOCIALS]: () => require('../socials/ConnectedSocials').ConnectedSocials,
  [AreaScreens.CHANGE_LANGUAGE]: () => require('../language/ChangeLanguage').ChangeLanguage,
  [Screens.APP_ICON]: () => require('../appIcon/AppIcon').AppIcon,
  [Screens.DEVELOPER]: () => require('../developer/Developer').Developer,
  [Screens.STORAGE]: () => require('../developer/Storage').Storage,
};
