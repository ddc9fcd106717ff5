import { AreaScreens, Screens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';

const routes = [
  Screens.MENU,
  AreaScreens.BLOG,
  Screens.CURRENT_TRANSIT,
  Screens.KNOWLEDGE_BASE,
  AreaScreens.SECTIONS,
  AreaScreens.KNOWLEDGE_CONTENT,
  Screens.TRANSITS,
  Screens.TRANSIT_DETAILS,
  Screens.SUPPORT,
  AreaScreens.TARVIK_INFO,
  Screens.PAYMENT_INFO,
  Screens.FAQ,
  Screens.ABOUT_PROJECT,
  Screens.FEEDBACK,
];

export const MenuStack = createAreaStack(
  'MenuStack',
  routes.map((name) => ({ name, component: makePlaceholderScreen(name) })),
);
