import type { ComponentType } from 'react';

import { Screens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';

import { QuestionsAnswers } from '../faq';
import { AboutProject, Blog, Feedback, PaymentInfo, Support, TarvikInfo } from '../info';
import { KnowledgeBase, KnowledgeContent, Sections } from '../knowledge';
import { CurrentTransit, TransitDetails, Transits } from '../transit';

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

// Screens whose areas have landed; the rest keep a named stand-in.
const built: Record<string, ComponentType> = {
  Blog,
  [Screens.CURRENT_TRANSIT]: CurrentTransit,
  [Screens.KNOWLEDGE_BASE]: KnowledgeBase,
  Sections,
  KnowledgeContent,
  [Screens.TRANSITS]: Transits,
  [Screens.TRANSIT_DETAILS]: TransitDetails,
  [Screens.SUPPORT]: Support,
  TarvikInfo,
  [Screens.PAYMENT_INFO]: PaymentInfo,
  [Screens.FAQ]: QuestionsAnswers,
  [Screens.ABOUT_PROJECT]: AboutProject,
  [Screens.FEEDBACK]: Feedback,
};

export const MenuStack = createAreaStack(
  'MenuStack',
  routes.map((name) => ({ name, component: built[name] ?? makePlaceholderScreen(name) })),
);
