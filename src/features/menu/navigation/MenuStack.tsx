import { Screens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';
import { CurrentTransit, TransitDetails, Transits } from '@/features/menu/transit';

import type { ComponentType } from 'react';

const routes = [
  Screens.MENU,
  'Blog',
  Screens.CURRENT_TRANSIT,
  Screens.KNOWLEDGE_BASE,
  'Sections',
  'KnowledgeContent',
  Screens.TRANSITS,
  Screens.TRANSIT_DETAILS,
  Screens.SUPPORT,
  'TarvikInfo',
  Screens.PAYMENT_INFO,
  Screens.FAQ,
  Screens.ABOUT_PROJECT,
  Screens.FEEDBACK,
];

const builtScreens: Record<string, ComponentType<object>> = {
  [Screens.CURRENT_TRANSIT]: CurrentTransit,
  [Screens.TRANSITS]: Transits,
  [Screens.TRANSIT_DETAILS]: TransitDetails,
};

export const MenuStack = createAreaStack(
  'MenuStack',
  routes.map((name) => ({ name, component: builtScreens[name] ?? makePlaceholderScreen(name) })),
);
