import type { ComponentType } from 'react';

import { AreaScreens, Screens } from '@/core/constants/Screens';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/**
 * The settings pages for linked accounts, the language, the launcher icon and the developer tools, by route:
 * each screen's module runs when the screen is first drawn (registered with getComponent).
 */
export const accountToolScreens: Record<string, () => ComponentType<object>> = {
  [AreaScreens.CONNECTED_SOCIALS]: lazyScreen(
    () => import('../socials/ConnectedSocials'),
    'ConnectedSocials',
  ),
  [AreaScreens.CHANGE_LANGUAGE]: lazyScreen(() => import('../language/ChangeLanguage'), 'ChangeLanguage'),
  [Screens.APP_ICON]: lazyScreen(() => import('../appIcon/AppIcon'), 'AppIcon'),
  [Screens.DEVELOPER]: lazyScreen(() => import('../developer/Developer'), 'Developer'),
  [Screens.STORAGE]: lazyScreen(() => import('../developer/Storage'), 'Storage'),
};
