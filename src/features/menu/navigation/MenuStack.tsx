import type { ComponentType } from 'react';

import { AreaScreens, Screens, type ScreenName } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';

import { QuestionsAnswers } from '../faq';
import { AboutProject, Blog, Feedback, PaymentInfo, Support, TarvikInfo } from '../info';
import { KnowledgeBase, KnowledgeContent, Sections } from '../knowledge';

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

// Screens whose areas have landed; the rest keep a named stand-in.
const built: Partial<Record<ScreenName, ComponentType>> = {
  [AreaScreens.BLOG]: Blog,
  [Screens.KNOWLEDGE_BASE]: KnowledgeBase,
  [AreaScreens.SECTIONS]: Sections,
  [AreaScreens.KNOWLEDGE_CONTENT]: KnowledgeContent,
  [Screens.SUPPORT]: Support,
  [AreaScreens.TARVIK_INFO]: TarvikInfo,
  [Screens.PAYMENT_INFO]: PaymentInfo,
  [Screens.FAQ]: QuestionsAnswers,
  [Screens.ABOUT_PROJECT]: AboutProject,
  [Screens.FEEDBACK]: Feedback,
};

export const MenuStack = createAreaStack(
  'MenuStack',
  routes.map((name) => ({ name, component: built[name] ?? makePlaceholderScreen(name) })),
);
